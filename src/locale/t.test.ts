/*
 * Checks how `t` finds a text and fills it: the current language picks the table, an empty or
 * missing text gives way to the key, and placeholders take their values by name. The answer is a
 * plain text as long as no element is among the values, and a list of pieces otherwise, with an
 * empty list as a special case. The last block checks the library underneath on its own.
 */
import React from 'react';
import { Text } from 'react-native';
import { configureLocale, i18n } from './i18n';
import { t } from './t';

jest.mock('./translations', () => ({
  translations: jest.requireActual('./__fixtures__/translations').fixtureTranslations,
}));

/**
 * Made without a key, so the keys seen in the pieces come from `t`.
 */
const link = (label: string) => React.createElement(Text, null, label);

describe('t', () => {
  afterEach(() => configureLocale('zhCn'));

  // Codes without a table of their own, such as "de" and "ja-jp", read the Simplified Chinese one.
  // So does "zh-tw": only the exact code "zhTw" reaches the Traditional table.
  it.each([
    ['zhCn', 'Issue is locked', '问题已锁定'],
    ['de', 'Issue is locked', '问题已锁定'],
    ['ja-jp', 'Welcome to Codewren', '欢迎使用Codewren'],
    ['zh-tw', 'Welcome to Codewren', '欢迎使用Codewren'],
    ['zhTw', 'Welcome to Codewren', '歡迎使用 Codewren'],
    ['en-us', 'Issue is locked', 'Issue is locked'],
    ['en', 'DemandEdit', 'DemandEdit'],
  ])('in %s finds %j as %j', (language, key, text) => {
    configureLocale(language);
    expect(t(key)).toBe(text);
  });

  it('shows the key for an empty text instead of falling back', () => {
    configureLocale('zhTw');
    expect(t("Can't login?", 'zhTw')).toBe("Can't login?");
  });

  it('reads the current language whatever language the caller passes', () => {
    configureLocale('zhCn');
    expect(t('Issue is locked', 'en')).toBe('问题已锁定');
  });

  it('looks keys with dots up whole', () => {
    // With a dot as separator, "No description provided." would be taken for a path into nested
    // entries, so the separator is a text that these keys do not contain.
    expect(i18n.defaultSeparator).toBe('CODEWREN-DISABLED');
    expect(t('No description provided.')).toBe('没有提供描述。');
    expect(t('Add a comment...')).toBe('Add a comment...');
  });

  it('finds only own entries of a table', () => {
    configureLocale('en');
    expect(t('constructor')).toBe('constructor');
    expect(t('toString')).toBe('toString');
    // Even an empty values object inherits `constructor`, so the values need the own-property
    // check as much as the tables do.
    expect(t('{constructor}', 'en', {})).toBe('[unknown placeholder]');
  });

  it('fills texts and numbers and marks placeholders without a value', () => {
    configureLocale('en');
    const key = '#{number} opened {time} ago by {user}';
    expect(t(key, 'en', { number: 7, time: '3h', user: 'ann' })).toBe('#7 opened 3h ago by ann');
    expect(t(key, 'en', { number: 7, time: '3h' })).toBe(
      '#7 opened 3h ago by [unknown placeholder]',
    );
    expect(t('Share {repoName}')).toBe('Share [unknown placeholder]');
    configureLocale('zhCn');
    // The Chinese text puts the user first and the number last, which works because values are
    // matched by name, not by position.
    expect(t(key, 'zhCn', { number: 12, time: '5分', user: 'dev1' })).toBe(
      'dev1 在 5分 前提交了问题 #12。',
    );
  });

  it('inserts values unchanged, replacement patterns and braces included', () => {
    configureLocale('en');
    // As a replacement string, "$&" would insert the matched placeholder, and a second pass would
    // fill the "{b}" that came in with the value of `a`. Both must arrive as they are.
    expect(t('{a} and {b}', 'en', { a: '$& {b} $1', b: "$'" })).toBe("$& {b} $1 and $'");
  });

  it('inserts nothing for values that are neither text, number nor element', () => {
    // A value that is present but cannot be drawn leaves a gap, unlike a missing one, which gets
    // the marker.
    expect(t('[{a}|{b}|{c}]', 'en', { a: null, b: true, c: { x: 1 } })).toBe('[||]');
    expect(t('{a}', 'en', { a: '' })).toBe('');
  });

  it.each([
    ['a value of no drawable kind', '{a}', { a: null }],
    ['an empty text beside a value of no drawable kind', '{a}{b}', { a: '', b: false }],
  ])('answers the empty list of pieces for %s', (_name, key, values) => {
    configureLocale('en');
    // With some text around it such a value still gives a plain text, as "[||]" above. When
    // nothing at all remains the answer is an empty list, so callers must expect a list even
    // without passing an element.
    expect(t(key, 'en', values)).toEqual([]);
  });

  it('answers the empty text for a call with texts only', () => {
    expect(t('', 'en')).toBe('');
    expect(t('{a}{b}', 'en', { a: '', b: '' })).toBe('');
  });

  it('leaves "{}" and an unclosed brace as plain text', () => {
    expect(t('{} and {open', 'en', {})).toBe('{} and {open');
  });

  it('splits the text around elements, keyed by placeholder ordinal', () => {
    configureLocale('en');
    const pieces = t('{actor} starred {repo}', 'en', { actor: link('ann'), repo: 'x/y' });
    // The actor comes first, so an empty text stands before it. The repo is a text here and joins
    // its surroundings, leaving three pieces instead of five.
    expect(pieces).toHaveLength(3);
    const [before, actor, after] = pieces as [string, React.ReactElement, string];
    expect(before).toBe('');
    expect(actor.key).toBe('1');
    expect(actor.props).toEqual({ children: 'ann' });
    expect(after).toBe(' starred x/y');
  });

  it('drops an empty text after the last element', () => {
    configureLocale('en');
    const pieces = t('{actor} starred {repo}', 'en', { actor: link('ann'), repo: link('x/y') });
    // The array check narrows the type; a plain text would give false and fail the comparison. The
    // leading empty text stays while the trailing one is dropped.
    expect(Array.isArray(pieces) && pieces.map((p) => (typeof p === 'string' ? p : p.key))).toEqual(
      ['', '1', ' starred ', '2'],
    );
  });
});

describe('the configured library', () => {
  it('answers the key for a missing text and leaves single braces alone', () => {
    configureLocale('en');
    expect(i18n.t('Nowhere. At all.')).toBe('Nowhere. At all.');
    // The library must not touch single braces, because `t` fills them itself after the lookup.
    expect(i18n.t('#{number} opened {time} ago by {user}', { number: 1 })).toBe(
      '#{number} opened {time} ago by {user}',
    );
  });
});
