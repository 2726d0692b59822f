/*
 * Checks the language list against the translation tables and fixes its order, then checks that
 * flags come out as emoji, both for chosen codes and for the whole list.
 */
import { languageCodes } from '../../locale';
import { emojiData } from '../../utils/emojifyText';
import { flagEmoji } from './flagEmoji';
import { languageList } from './languageList';

describe('languageList', () => {
  it('holds every table once, ordered by the upper-case name code by code', () => {
    // Both sides are sorted copies, so this compares the codes alone; a missing, extra or repeated
    // one fails.
    expect(languageList.map((entry) => entry.code).sort()).toEqual([...languageCodes].sort());
    // Latin names come before Cyrillic, Thai and Chinese ones, because their character codes are
    // lower.
    expect(languageList.map((entry) => entry.name)).toEqual([
      'Basque',
      'Català',
      'Deutsch',
      'English',
      'Español',
      'Esperanto',
      'Français',
      'Galego',
      'Nederlands',
      'Polski',
      'Português de Portugal',
      'Português do Brasil',
      'Svenska',
      'Tagalog',
      'Türkçe',
      'Русский',
      'Српски',
      'Українська',
      'ภาษาไทย',
      '正體中文',
      '简体中文',
    ]);
  });
});

describe('flagEmoji', () => {
  // The white flag is looked up in the emoji data, so that has to be loaded first.
  beforeAll(() => emojiData.load());

  it.each([
    [':flag-de:', '🇩🇪'],
    [':flag-us:', '🇺🇸'],
    [':flag-nl:', '🇳🇱'],
    [':flag-br:', '🇧🇷'],
    [':flag-tw:', '🇹🇼'],
    [':flag-cn:', '🇨🇳'],
    [':waving_white_flag:', '\u{1f3f3}'],
  ])('draws %p as %p', (code, emoji) => {
    expect(flagEmoji(code)).toBe(emoji);
  });

  // A short code that could not be resolved would keep its colons.
  it('gives every entry of the list a flag, not its short code', () => {
    for (const { emojiCode } of languageList) expect(flagEmoji(emojiCode)).not.toContain(':');
  });
});
