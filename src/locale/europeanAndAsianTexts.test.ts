// The texts that users see in de, nl, sv, ru, uk, sr, pl, ph, th and tr, through `t`,
// `abbreviateNumber` and `relativeTimeToNow` on the real tables.
import React from 'react';
import { Text } from 'react-native';
import { abbreviateNumber } from '../utils/abbreviateNumber';
import { configureLocale } from './i18n';
import { loadTranslations } from './loadTranslations';
import { relativeTimeToNow, relativeTimeWording } from './relativeTimeToNow';
import { t } from './t';

/**
 * The label is the element's only child, which is where `show` reads it back from
 * `props.children`.
 */
const link = (label: string) => React.createElement(Text, null, label);
const NOW = new Date('2024-03-10T12:00:00Z').getTime();
const HOUR = 3600 * 1000;

/** Elements as "<label#tag>", so a list of pieces reads as one line. */
const show = (translated: ReturnType<typeof t>) =>
  typeof translated === 'string'
    ? translated
    : translated.map((piece) =>
        typeof piece === 'string'
          ? piece
          : `<${(piece.props as { children: string }).children}#${piece.key}>`,
      );

/**
 * These elements are shared between rows. That works because `fillPlaceholders` clones an element
 * to give it a key and leaves the one passed in unchanged.
 */
const actor = link('ann');
const repo = link('a/b');
const push = { actor, ref: link('main'), repo };
const pr = { actor, pr: link('Fix'), repo };
/**
 * `time` is an already worded text and goes in as it stands, so the Turkish row has to replace
 * '5m' with '5dk' itself.
 */
const row = { number: 12, user: 'dev1', time: '5m' };

// The cases read the real tables, so loading comes before the first of them. The call's result is
// returned, which makes Jest wait when it is a promise.
beforeAll(() => loadTranslations());
// The current language is module state that outlives a case, so it is set back after each one.
afterEach(() => configureLocale('zhCn'));

// A row is the language, the key, the placeholder values and the expected result.
// `fillPlaceholders` pushes the text gathered so far before an element even when it is empty,
// hence the leading ''. So '{actor} made {repo} public' gives '', the actor with key 1, ' made ',
// the repository with key 2 and ' public'. No '' follows a closing element, because the last text
// is pushed only when it holds something.
it.each([
  // Empty values show their English key, never the default table's text.
  ['de', 'Unknown', {}, 'Unknown'],
  ['nl', 'Unknown', {}, 'Unknown'],
  ['uk', 'Unknown', {}, 'Unknown'],
  ['pl', 'Unknown', {}, 'Unknown'],
  ['uk', "Can't login?", {}, "Can't login?"],
  ['pl', "Can't login?", {}, "Can't login?"],
  ['tr', "Can't login?", {}, "Can't login?"],
  [
    'tr',
    'Oops! it seems that you are not connected to the internet!',
    {},
    'Oops! it seems that you are not connected to the internet!',
  ],
  ...(['nl', 'sv', 'ph', 'th', 'tr'] as const).map(
    (code) => [code, 'No members found', {}, 'No members found'] as const,
  ),
  [
    'nl',
    '{actor} pushed to {ref} at {repo}',
    push,
    ['', '<ann#1>', ' pushed to ', '<main#2>', ' at ', '<a/b#3>'],
  ],
  [
    'sr',
    '{actor} edited {member} at {repo}',
    { actor, member: link('bo'), repo },
    ['', '<ann#1>', ' edited ', '<bo#2>', ' at ', '<a/b#3>'],
  ],
  [
    'tr',
    '{actor} made {repo} public',
    { actor, repo },
    ['', '<ann#1>', ' made ', '<a/b#2>', ' public'],
  ],
  [
    'tr',
    '{actor} merged pull request {pr} at {repo}',
    pr,
    ['', '<ann#1>', ' merged pull request ', '<Fix#2>', ' at ', '<a/b#3>'],
  ],
  [
    'tr',
    '{actor} commented on pull request {pr} at {repo}',
    pr,
    ['', '<ann#1>', ' commented on pull request ', '<Fix#2>', ' at ', '<a/b#3>'],
  ],
  [
    'tr',
    '{actor} created the {repo} wiki',
    { actor, repo },
    ['', '<ann#1>', ' created the ', '<a/b#2>', ' wiki'],
  ],
  [
    'tr',
    '{actor} edited the {repo} wiki',
    { actor, repo },
    ['', '<ann#1>', ' edited the ', '<a/b#2>', ' wiki'],
  ],
  // Copies read in English.
  ...(['BIO', 'INFO', 'TOPICS', 'Merge Pull Request'] as const).map(
    (key) => ['pl', key, {}, key] as const,
  ),
  // Blanks that the screens show.
  ['nl', 'Codewren repository', {}, 'Codewren repository '],
  ['th', 'Add a comment...', {}, '\u00a0แสดงความคิดเห็น...'],
  ['th', 'Reopen {issueType}', { issueType: 'Issue' }, 'เปิด Issue ใหม่ '],
  ['tr', 'forked from', {}, 'buradan fork edildi:'],
  // The issue rows.
  ['th', '#{number} opened {time} ago by {user}', row, '12 ถูกเปิดโดย dev1 ตอนเวลา 5m'],
  ['ph', '#{number} opened {time} ago by {user}', row, expect.stringContaining('#12')],
  [
    'tr',
    '#{number} opened {time} ago by {user}',
    { ...row, time: '5dk' },
    '#12 5dk önce dev1 tarafından açıldı',
  ],
  ['sr', '#{number} opened {time} ago by {user}', row, '#12 је отворио dev1 пре 5m'],
  [
    'ru',
    '{actor} merged pull request {pr} at {repo}',
    pr,
    ['', '<ann#1>', ' смёржил пулреквест ', '<Fix#2>', ' в ', '<a/b#3>'],
  ],
  // The greetings.
  ['de', 'Welcome to Codewren', {}, 'Willkommen bei Codewren'],
  ['tr', 'Welcome to Codewren', {}, "Codewren'e Hoşgeldiniz"],
] as const)('in %s shows %j with %j as %j', (language, key, values, shown) => {
  configureLocale(language);
  expect(show(t(key, language, values))).toEqual(shown);
});

// Counts below 1000 are expected back as numbers, not texts: 999 stays 999. From 1000 on, one
// decimal is kept and a zero decimal is dropped, so 1234 reads '1.2b' in Turkish while 2030 reads
// '2b'.
it.each([
  ['de', [999, 1500, 3000], [999, '1.5t', '3t']],
  ['nl', [1500, 3000], ['1.5k', '3k']],
  ['sv', [1500, 3000], ['1.5k', '3k']],
  ['ru', [999, 1000, 1500], [999, '1 тыс.', '1.5 тыс.']],
  ['uk', [1500], ['1.5 тис.']],
  ['sr', [1500], ['1.5 хиљ.']],
  ['pl', [999, 1000, 1500], [999, '1ts', '1.5ts']],
  ['tr', [1234, 2030], ['1.2b', '2b']],
  ['ph', [1234, 2030], ['1.2k', '2k']],
] as const)('abbreviates thousands in %s: %j as %j', (code, counts, shown) => {
  // `abbreviateNumber` is given no language, so the current one has to be set first.
  configureLocale(code);
  expect(counts.map(abbreviateNumber)).toEqual(shown);
});

// The table above expects the same '3t' for the count 3000, so in German only the context tells
// days from thousands.
it('words three days in German as its thousands sign does: 3t', () => {
  configureLocale('de');
  expect(relativeTimeWording('xDays', 3)).toBe('3t');
});

// The distances are worded row by row, not by unit: German expects '1y' for about a year but '2J'
// for 2 years. The letter "t" also differs by language, standing for hours in Swedish here.
it.each([
  ['de', ['3h', '1y', '2J', '5min']],
  ['sv', ['3t', '1år', '2år', '5min']],
  ['nl', ['3h', '1y', '2y', '5m']],
] as const)(
  'words about 3 hours, about a year, 2 years and 5 minutes in %s as %j',
  (code, shown) => {
    configureLocale(code);
    // The order must match the expected lists: about 3 hours, about a year, 2 years, 5 minutes.
    const words = [
      relativeTimeWording('aboutXHours', 3),
      relativeTimeWording('aboutXYears', 1),
      relativeTimeWording('xYears', 2),
      relativeTimeWording('xMinutes', 5),
    ];
    expect(words).toEqual(shown);
  },
);

it.each([
  ['pl', '5m'],
  ['ru', '5 м'],
  ['uk', '5 хв'],
  ['ph', '5m'],
  ['th', '5m'],
  ['tr', '5dk'],
] as const)('words 5 minutes in %s as %j', (code, shown) => {
  configureLocale(code);
  expect(relativeTimeWording('xMinutes', 5)).toBe(shown);
});

// The four ages are 5 minutes, 3 days, 60 days and 400 days, which should read as minutes, days, 2
// months and 1 year.
it.each([
  ['ph', ['5m', '3d', '2mo', '1y']],
  ['th', ['5m', '3d', '2mo', '1y']],
  ['tr', ['5dk', '3g', '2ay', '1y']],
] as const)('reads ages in %s as %j', (code, shown) => {
  configureLocale(code);
  // The clock is fixed at `NOW`, so an age subtracted from it does not shift with the time at
  // which the test runs.
  jest.useFakeTimers({ now: NOW });
  // Ages are in milliseconds: 5 minutes is 300,000 and 3 days is 72 times `HOUR`.
  const ages = [5 * 60 * 1000, 3 * 24 * HOUR, 60 * 24 * HOUR, 400 * 24 * HOUR];
  expect(ages.map((age) => relativeTimeToNow(NOW - age))).toEqual(shown);
  jest.useRealTimers();
});

// The last two columns are the expected wordings of `lessThanXSeconds` and `halfAMinute`. A
// '{count}' in them is a mark of this test, filled in below, and a wording without it must stay
// the same for all four counts.
describe.each([
  ['ru', 'сейчас', '30 с'],
  ['uk', 'зараз', '30 с'],
  ['sr', '{count} с', '{count} с'],
  ['tr', '{count}sn', '30sn'],
] as const)('the seconds rows in %s', (code, lessThan, half) => {
  beforeEach(() => configureLocale(code));

  it.each([0, 1, 30, 45])('read with the count %d as their table says', (count) => {
    // Replacing the first '{count}' is enough, as no wording holds two. With 45, Serbian expects
    // '45 с' in both rows, while Turkish expects '45sn' and then a fixed '30sn'.
    const fill = (text: string) => text.replace('{count}', String(count));
    expect(relativeTimeWording('lessThanXSeconds', count)).toBe(fill(lessThan));
    expect(relativeTimeWording('halfAMinute', count)).toBe(fill(half));
  });
});
