// Which letters each table writes in: its alphabet, and Latin only where a name needs it.
import { translationKeys, type TranslationKey, type TranslationTable } from '../translationKeys';
import { de } from './de';
import { nl } from './nl';
import { pl } from './pl';
import { ru } from './ru';
import { sr } from './sr';
import { sv } from './sv';
import { th } from './th';
import { uk } from './uk';

/**
 * The names inside the braces are Latin, so they have to go before the letters of a value are
 * judged.
 */
const PLACEHOLDER = /\{[^}]+\}/g;

/** The translated values (neither copies nor empty), their placeholders taken out. */
const translated = (table: TranslationTable): (readonly [TranslationKey, string])[] =>
  translationKeys
    .filter((key) => table[key] !== '' && table[key] !== key)
    .map((key) => [key, table[key].replace(PLACEHOLDER, '')] as const);

/**
 * Marks count along with letters because Thai writes many vowels and its tones as combining marks.
 * Spreading the text goes by code point, not by UTF-16 unit.
 */
const letters = (text: string) => [...text].filter((char) => /[\p{L}\p{M}]/u.test(char));

// The names, and the one English word, that the Cyrillic tables may write in Latin letters.
const latinNames = /GitHub|Codewren|README(\.md)?|OAuth|Tallyfeather|Countmere/g;

// `foreign` lists letters that belong to other Cyrillic alphabets; for Ukrainian it also refuses
// the two common apostrophes, since the modifier letter is used instead. `withLatin` and `without`
// add up to the translated values, 15 + 194 = 209 for Russian, and `pull` is counted inside
// `withLatin`.
describe.each([
  ['ru', ru, /[ђјљњћџіїєґ]/iu, /pull/gi, { withLatin: 15, pull: 0, without: 194 }],
  ['uk', uk, /[ыэъё'\u2019]/iu, /pull/gi, { withLatin: 28, pull: 13, without: 171 }],
  ['sr', sr, /[йщъыьэюяёєіїґ]/iu, /pull/gi, { withLatin: 15, pull: 0, without: 194 }],
] as const)('the %s table', (code, table, foreign, pull, counts) => {
  const values = translated(table);
  // Only Ukrainian may keep "pull" in Latin letters. The `g` flag takes out every occurrence in a
  // value, and `i` accepts any capitals.
  const allowed = new RegExp(`${latinNames.source}${code === 'uk' ? `|${pull.source}` : ''}`, 'gi');

  it('writes no letter of another Cyrillic alphabet', () => {
    expect(values.filter(([, value]) => foreign.test(value))).toEqual([]);
  });

  it('writes Latin letters only in the names it keeps, as often as counted', () => {
    const rest = values.map(([key, value]) => [key, value.replace(allowed, '')] as const);
    const stray = rest.filter(([, value]) =>
      // The in-word apostrophe of Ukrainian is a letter of no script.
      letters(value).some((char) => !/[\p{Script=Cyrillic}\u02bc]/u.test(char)),
    );
    expect(stray).toEqual([]);
    // Counted on the values with their names still in, unlike the stray check above, which looks
    // at what remains after the names are removed.
    const withLatin = values.filter(([, value]) => /[a-z]/i.test(value));
    expect({
      withLatin: withLatin.length,
      pull: values.filter(([, value]) => new RegExp(pull.source, 'i').test(value)).length,
      without: values.length - withLatin.length,
    }).toEqual(counts);
  });
});

it('writes the Ukrainian in-word apostrophe as the modifier letter, between letters', () => {
  const withApostrophe = translated(uk).filter(([, value]) => value.includes('\u02bc'));
  // Without at least one apostrophe the check below would pass on an empty list.
  expect(withApostrophe.length).toBeGreaterThan(0);
  expect(
    withApostrophe.filter(([, value]) => /\u02bc(?!\p{L})|(?<!\p{L})\u02bc/u.test(value)),
  ).toEqual([]);
});

it('writes Polish in the Latin alphabet with its own marked letters only', () => {
  // The `i` flag admits the capitals of the marked letters too. Any other accented letter is
  // reported.
  const foreign = translated(pl).filter(([, value]) =>
    letters(value).some((char) => !/[a-ząćęłńóśźż]/i.test(char)),
  );
  expect(foreign).toEqual([]);
});

it.each([
  ['de', de],
  ['nl', nl],
  ['sv', sv],
])('writes %s in Latin letters', (_code, table) => {
  const foreign = translated(table).filter(([, value]) =>
    letters(value).some((char) => !/\p{Script=Latin}/u.test(char)),
  );
  expect(foreign).toEqual([]);
});

it('writes Thai in Thai letters, and the service terms in Latin ones', () => {
  const foreign = translated(th).filter(([, value]) =>
    letters(value).some((char) => !/[\p{Script=Thai}\p{Script=Latin}]/u.test(char)),
  );
  expect(foreign).toEqual([]);
});

it.each([
  ['ru', ru],
  ['uk', uk],
  ['sr', sr],
  ['pl', pl],
])('holds no quote mark and no closing blank in %s', (_code, table) => {
  // Looks at all keys, copies included, so an English key with an apostrophe cannot stand
  // untranslated in these tables. The modifier letter of Ukrainian is not in the set and passes.
  const faults = translationKeys.filter((key) => /["'«»„“”‘’‹›]|\s$/u.test(table[key]));
  expect(faults).toEqual([]);
});
