// The texts that users see, through `t`, `abbreviateNumber` and `relativeTimeToNow` on the real
// tables.
import React from 'react';
import { Text } from 'react-native';
import { abbreviateNumber } from '../utils/abbreviateNumber';
import { configureLocale } from './i18n';
import { languageCodes } from './languageCodes';
import { loadTranslations } from './loadTranslations';
import { relativeTimeToNow, relativeTimeWording } from './relativeTimeToNow';
import { t } from './t';

const link = (label: string) => React.createElement(Text, null, label);
/**
 * A fixed moment, so that the distances below come out the same on every run.
 */
const NOW = new Date('2024-03-10T12:00:00Z').getTime();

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
 * One set serves all rows with elements, and a key takes only the ones it names. "{actor} edited
 * the {repo} wiki" ignores `pr`, and `repo` gets the ordinal 2 there but 3 in the merge text.
 */
const links = { actor: link('ann'), pr: link('Fix'), repo: link('a/b') };
const issue = { number: 12, user: 'dev1' };

// The tables start out empty and every lookup would show its key, so Jest waits for the returned
// promise before the first test.
beforeAll(() => loadTranslations());
afterEach(() => configureLocale('zhCn'));

// Each row holds the language, the key, the values and what is shown. The two "Can't login?" rows
// show that an empty Traditional text gives the English key although the Simplified table has a
// translation.
it.each([
  ['zhCn', "Can't login?", undefined, '无法登录？'],
  ['zhTw', "Can't login?", undefined, "Can't login?"],
  ['zhCn', 'Unknown', undefined, '未知'],
  ['zhTw', 'Unknown', undefined, 'Unknown'],
  ['ja-jp', 'Welcome to Codewren', undefined, '欢迎使用Codewren'],
  ['zh-tw', 'Welcome to Codewren', undefined, '欢迎使用Codewren'],
  ['zhTw', 'Welcome to Codewren', undefined, '歡迎使用 Codewren'],
  ['ja-jp', '{xMinutes}m', { xMinutes: 5 }, '5分'],
  ['en', 'No description provided.', undefined, 'No description provided.'],
  ['zhCn', 'No description provided.', undefined, '没有提供描述。'],
  [
    'en',
    '#{number} opened {time} ago by {user}',
    { ...issue, time: '5m' },
    '#12 opened 5m ago by dev1',
  ],
  [
    'zhCn',
    '#{number} opened {time} ago by {user}',
    { ...issue, time: '5分' },
    'dev1 在 5分 前提交了问题 #12。',
  ],
  [
    'zhTw',
    '#{number} opened {time} ago by {user}',
    { ...issue, time: '5分' },
    'dev1 在 5分前新增了 #12。',
  ],
  [
    'en',
    '#{number} by {user} was closed {time} ago',
    { ...issue, time: '5m' },
    '#12 by dev1 was closed 5m ago',
  ],
  [
    'zhCn',
    '#{number} by {user} was closed {time} ago',
    { ...issue, time: '5分' },
    'dev1 在 5分 前关闭了问题 #12。',
  ],
  [
    'zhTw',
    '#{number} by {user} was closed {time} ago',
    { ...issue, time: '5分' },
    'dev1 在 5分前關閉了 #12。',
  ],
  ['en', 'Share {repoName}', undefined, 'Share [unknown placeholder]'],
  ['en', '{numFilesChanged} files', { numFilesChanged: 3 }, '3 files'],
  [
    'zhTw',
    '{actor} merged pull request {pr} at {repo}',
    links,
    ['', '<ann#1>', ' merged pull request ', '<Fix#2>', ' at ', '<a/b#3>'],
  ],
  [
    'zhTw',
    '{actor} edited the {repo} wiki',
    links,
    ['', '<ann#1>', ' edited the ', '<a/b#2>', ' wiki'],
  ],
  [
    'zhCn',
    '{actor} edited the {repo} wiki',
    links,
    ['', '<ann#1>', ' 在 ', '<a/b#2>', ' 编辑了 wiki'],
  ],
] as const)('in %s shows %j with %j as %j', (language, key, values, shown) => {
  configureLocale(language);
  // Rows without values pass an empty object, which still marks open placeholders, as the "Share
  // {repoName}" row expects.
  expect(show(t(key, language, values ?? {}))).toEqual(shown);
});

it('shows "Search for any repository" in en', () => {
  configureLocale('en');
  // The inner call translates the word first, and its result goes into the outer sentence as an
  // ordinary value.
  expect(t('Search for any {type}', 'en', { type: t('repository', 'en') })).toBe(
    'Search for any repository',
  );
});

// The key has to read as itself in every language, also for hyphenated codes beside the listed
// ones.
it.each([...languageCodes, 'ja-jp', 'zh-cn'])('shows "DemandEdit" as itself in %s', (code) => {
  configureLocale(code);
  expect(t('DemandEdit', code)).toBe('DemandEdit');
});

describe.each(['zhCn', 'zhTw'])('numbers and distances in %s', (code) => {
  // Set before each test, not once for the block, because the `afterEach` above puts "zhCn" back
  // and the second "zhTw" test would then run in the wrong language.
  beforeEach(() => configureLocale(code));

  it('abbreviates thousands with "千" and no blank', () => {
    expect(abbreviateNumber(1500)).toBe('1.5千');
    expect(abbreviateNumber(2000)).toBe('2千');
  });

  it('reads three days as 3日', () => {
    // `relativeTimeToNow` reads the clock itself, so the clock is set to `NOW` to make the
    // distance exactly three days.
    jest.useFakeTimers({ now: NOW });
    expect(relativeTimeToNow(NOW - 3 * 24 * 3600 * 1000)).toBe('3日');
    jest.useRealTimers();
  });

  // These tables write the 30 into the text itself, so the count passed in makes no difference.
  it.each([0, 1, 30])('reads half a minute as "30秒" with the count %d', (count) => {
    expect(relativeTimeWording('halfAMinute', count)).toBe('30秒');
  });
});

it('abbreviates in en as the thousands rule says', () => {
  configureLocale('en');
  // The values sit on the edges of the rule: 999 comes back as a number, 1049 drops to "1k" while
  // 1050 gives "1.1k", and 1999 rounds up to "2.0k" with its zero, which an exact 1000 lacks.
  // There is no unit above thousands, so a million reads "1000k".
  const cases = [999, 1000, 1049, 1050, 1999, 12345, 1_000_000];
  // `map` also hands over the index and the array, so a second parameter on `abbreviateNumber`
  // would change these results.
  expect(cases.map(abbreviateNumber)).toEqual([999, '1k', '1k', '1.1k', '2.0k', '12.3k', '1000k']);
});
