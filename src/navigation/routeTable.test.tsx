/*
 * Pins down the shared routes and the headers they get. The expected list fixes names, order and
 * kinds; the later tests pick single routes through `spec` and feed parameters to
 * headerOptionsFor, so the real route specs are exercised together with the header code. Nothing
 * is rendered: the tests look at the option objects and call the header functions directly.
 */
import React from 'react';
import { Text } from 'react-native';
import { colors } from '../config/colors';
import { t } from '../locale';
import { headerOptionsFor, hidesTabBar } from './headerOptions';
import { issueHeaderOptions } from './headerTitles';
import { sharedRoutes } from './sharedRoutes';
import type { HeaderKind, RouteParams, SharedRouteSpec } from './types';

// The routes in the order every tab stack declares them, with their header kinds.
const expected: [string, HeaderKind][] = [
  ['RepositoryList', 'plain'],
  ['StarredRepositoryList', 'plain'],
  ['UserProfileDemandList', 'plain'],
  ['OrderDemandList', 'order'],
  ['OrderQuotaList', 'order'],
  ['UserProfileQuotaList', 'plain'],
  ['FollowerList', 'plain'],
  ['FollowingList', 'plain'],
  ['DemandEdit', 'plain'],
  ['DemandQuotate', 'order'],
  ['DemandPublish', 'order'],
  ['SuccessPage', 'result'],
  ['PayPage', 'order'],
  ['DemandDetail', 'plain'],
  ['DemandView', 'order'],
  ['OrderDemandView', 'order'],
  ['OrderQuotaView', 'order'],
  ['UserProfileDetail', 'plain'],
  ['DemandList', 'plain'],
  ['QuotationEdit', 'plain'],
  ['Profile', 'hidden'],
  ['AuthProfile', 'hidden'],
  ['Authv1Profile', 'hidden'],
  ['Authv2Profile', 'order'],
  ['ArticleCoverEdit', 'order'],
  ['ManagerChecklist', 'order'],
  ['MyArticleAdd', 'order'],
  ['MyArticlePicEdit', 'order'],
  ['Organization', 'hidden'],
  ['Repository', 'hidden'],
  ['RepositoryCodeList', 'computed'],
  ['RepositoryFile', 'computed'],
  ['IssueList', 'plain'],
  ['PullList', 'plain'],
  ['Issue', 'computed'],
  ['IssueSettings', 'plain'],
  ['NewIssue', 'plain'],
  ['EditIssueComment', 'plain'],
  ['PullDiff', 'plain'],
  ['PullMerge', 'plain'],
  ['ReadMe', 'computed'],
  ['PrivacyPolicy', 'plain'],
  ['UserOptions', 'order'],
  ['UserProfileOptions', 'order'],
  ['UserProfilePassword', 'order'],
  ['UserImagePickerExample', 'order'],
  ['MyArticleList', 'order'],
  ['ArticleInfo', 'order'],
  ['UserProfileEdit', 'order'],
  ['MyAlbumEdit', 'order'],
  ['MyContractList', 'order'],
  ['MyCashOut', 'order'],
  ['MyCashoutEdit', 'order'],
  ['MyDoCashout', 'order'],
  ['LanguageSettings', 'plain'],
  ['CameraShowPage', 'order'],
];

/**
 * Throws instead of returning undefined, so a renamed or removed route fails with its name in the
 * message.
 */
const spec = (name: string): SharedRouteSpec => {
  const found = sharedRoutes.find((entry) => entry.name === name);
  if (!found) throw new Error(`no route ${name}`);
  return found;
};

test('holds the 56 shared routes in order with their header kinds', () => {
  // Arrays are compared position by position, so moving a route fails as much as dropping one or
  // changing its kind.
  expect(sharedRoutes.map((entry) => [entry.name, entry.kind])).toEqual(expected);
  // Names have to be unique, since a navigator refuses two screens with the same name.
  expect(new Set(sharedRoutes.map((entry) => entry.name)).size).toBe(56);
});

// The `Issue` rows cover where the number comes from: the record's 12 wins over the 99 in the
// address, and without a record the digits count only at the end or before a "#". In
// ".../issues/42/comments" a slash follows them, so nothing matches and the title ends in a bare
// "#".
test.each<[string, RouteParams, string]>([
  ['RepositoryCodeList', { topLevel: true, title: 'src', content: { name: 'lib' } }, 'src'],
  ['RepositoryCodeList', { topLevel: false, title: 'src', content: { name: 'lib' } }, 'lib'],
  ['RepositoryCodeList', { title: 'src', content: { name: 'lib' } }, 'lib'],
  ['RepositoryFile', { content: { name: 'index.ts' } }, 'index.ts'],
  ['RepositoryFile', {}, ''],
  ['ReadMe', { title: 'ignored' }, 'README.md'],
  ['Issue', { isPR: true, issue: { number: 7 } }, `${t('Pull Request')} #7`],
  [
    'Issue',
    { issue: { number: 12 }, issueURL: 'https://x/repos/a/b/issues/99' },
    `${t('Issue')} #12`,
  ],
  ['Issue', { issueURL: 'https://x/repos/a/b/issues/42#issuecomment-1' }, `${t('Issue')} #42`],
  ['Issue', { issueURL: 'https://x/repos/a/b/issues/42' }, `${t('Issue')} #42`],
  ['Issue', { issueURL: 'https://x/repos/a/b/issues/42/comments' }, `${t('Issue')} #`],
])('the computed title of %s with %j is %j', (name, params, title) => {
  // The title is checked on the spec and again in the finished options, because a computed route's
  // `options` are spread after its title and could overwrite it. A spec without a title function
  // yields undefined and fails the first of the two.
  const route = spec(name);
  expect(route.kind).toBe('computed');
  expect(route.title?.(params)).toBe(title);
  expect(headerOptionsFor(route, params).title).toBe(title);
});

// Kind 'hidden' is about the header, not the tab bar: such a route keeps the bar, while 'order'
// and 'result' take it away.
test.each<[HeaderKind, boolean]>([
  ['plain', false],
  ['order', true],
  ['result', true],
  ['hidden', false],
  ['computed', false],
])('a route of kind %s hides the tab bar: %s', (kind, hidden) => {
  expect(hidesTabBar(kind)).toBe(hidden);
});

test('each header kind gives its look', () => {
  const params = { title: '发单' };
  // toEqual is exact here: a plain route sets the title alone and leaves colours to the stack's
  // defaults, and a hidden one drops even the title it was given.
  expect(headerOptionsFor(spec('LanguageSettings'), params)).toEqual({ title: '发单' });
  expect(headerOptionsFor(spec('Profile'), params)).toEqual({ headerShown: false });
  const order = headerOptionsFor(spec('DemandPublish'), params);
  expect(order).toMatchObject({
    title: '发单',
    headerTintColor: colors.orange,
    headerStyle: { backgroundColor: 'white', borderBottomColor: 'white' },
  });
  // An absent headerLeft keeps the stack's back control. 'result' differs from 'order' just in
  // supplying a function that returns null, which removes that control.
  expect(order.headerLeft).toBeUndefined();
  const result = headerOptionsFor(spec('SuccessPage'), { title: '支付完成' });
  expect(result).toMatchObject({ title: '支付完成', headerTintColor: colors.orange });
  expect(result.headerLeft?.({})).toBeNull();
});

// An undefined title would make the stack fall back to the route name, hence the empty string.
// Missing parameters are accepted too, and a number such as 5 is turned into text.
test('an opener without a title gets an empty one, not the route name', () => {
  expect(headerOptionsFor(spec('DemandPublish'), undefined).title).toBe('');
  expect(headerOptionsFor(spec('DemandPublish'), { title: 5 }).title).toBe('5');
});

test('the issue header takes its left element and back swipe from the parameters', () => {
  const left = <Text>back</Text>;
  // toBe asks for the very element that was passed in, not a copy that looks the same.
  expect(issueHeaderOptions({ headerLeft: left }).headerLeft?.({})).toBe(left);
  expect(issueHeaderOptions({ headerLeft: null }).headerLeft?.({})).toBeNull();
  expect(issueHeaderOptions({}).headerLeft).toBeUndefined();
  expect(issueHeaderOptions({}).gestureEnabled).toBe(true);
  expect(issueHeaderOptions({ gesturesEnabled: false }).gestureEnabled).toBe(false);
  // Goes through headerOptionsFor to show that the route's spec passes the gesture setting on, not
  // just that the helper computes it.
  expect(headerOptionsFor(spec('Issue'), { gesturesEnabled: false }).gestureEnabled).toBe(false);
});
