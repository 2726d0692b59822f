// How values look on the screen: capitals, initials, end marks, the issue rows and the names.
import { privacyPolicyKeys } from '../privacyPolicyKeys';
import { translationKeys, type TranslationKey, type TranslationTable } from '../translationKeys';
import { de } from './de';
import { nl } from './nl';
import { ph } from './ph';
import { pl } from './pl';
import { ru } from './ru';
import { sr } from './sr';
import { sv } from './sv';
import { th } from './th';
import { tr } from './tr';
import { uk } from './uk';

/**
 * Each of these is a privacy paragraph's key, used below to index the tables as `table[contact]`.
 */
const { opening, openSource, analytics, contact, thanks } = privacyPolicyKeys;

/**
 * A key with no letter, or with letters of no case, also equals its own upper-case form, so the
 * first condition asks for at least one capital. "SIGN IN" passes both, "Sign Out" fails the
 * second.
 */
const capitalsKeys = translationKeys.filter(
  (key) => /[A-Z]/.test(key) && key === key.toUpperCase(),
);
/**
 * Case follows the rules of the given language, so a Turkish "i" has to become "İ" and not "I". A
 * text without cased letters equals its upper-case form, so the empty text counts as capitals too.
 */
const isCapitals = (value: string, language: string) => value === value.toLocaleUpperCase(language);
/**
 * `\p{Ll}` with the `u` flag covers small Cyrillic letters as well as Latin ones. Just the first
 * character counts, so a value that begins with a placeholder, a digit or a blank does not start
 * small.
 */
const startsSmall = (text: string) => /^\p{Ll}/u.test(text);
/**
 * Gives the mark itself, or the empty text when there is none. The longer marks win because the
 * match starts at the leftmost place that fits: "Checking for update..." gives "..." and "No users
 * found :(" gives ":(". A blank after the mark hides it, since the pattern is tied to the very
 * end.
 */
const endMark = (text: string) => /(\.\.\.|:\(|[.!?:;])$/.exec(text)?.[0] ?? '';
/**
 * The search minds case, so a value that spells the name with other capitals is not found.
 */
const named = (table: TranslationTable, name: string) =>
  translationKeys.filter((key) => table[key].includes(name));

// Pins the size of the list, so that a change to the keys cannot quietly empty the capitals checks
// below.
it('has 24 keys in capitals', () => {
  expect(capitalsKeys).toHaveLength(24);
});

// The listed keys stand in the order of `translationKeys`, because the filtered result keeps that
// order and `toEqual` compares position by position.
describe.each([
  ['sv', sv, ['ASSIGNEES']],
  ['ru', ru, []],
  ['uk', uk, []],
  ['sr', sr, ['OK']],
  ['pl', pl, ['CONTRIBUTORS', 'OWNER']],
  ['tr', tr, []],
] as const)('capitals in %s', (code, table, exceptions) => {
  it('writes the values of the keys in capitals in capitals, but the listed ones', () => {
    // The language code of the row doubles as the locale for the case rules.
    const small = capitalsKeys.filter((key) => !isCapitals(table[key], code));
    expect(small).toEqual(exceptions);
  });
});

it('writes Turkish capitals with the dotted İ', () => {
  expect([tr.CANCEL, tr.INFO, tr['SIGN IN']]).toEqual(['İPTAL', 'BİLGİ', 'GİRİŞ YAP']);
});

describe.each([
  ['ru', ru, ['Codewren repository', 'Issue']],
  ['uk', uk, ['Codewren repository', 'Issue']],
  ['sr', sr, []],
  ['pl', pl, ['Codewren repository', 'Yes']],
] as const)('initials in %s', (_code, table, small) => {
  it('begins with a small letter only where its key does, and in the listed values', () => {
    // Keys that begin with "#", "{" or a small letter drop out at the first condition, so a small
    // first letter in their values is never reported.
    const found = translationKeys.filter((key) => /^[A-Z]/.test(key) && startsSmall(table[key]));
    expect(found).toEqual(small);
  });
});

// Each exception maps a key to the mark its value really ends with. "Last updated: July 15, 2017"
// ends with no mark but its value with ".", while "You need to have an issue title!" loses its "!"
// and is listed with the empty text.
describe.each([
  [
    'ru',
    ru,
    { 'Last updated: July 15, 2017': '.', 'You need to have an issue title!': '', [thanks]: '' },
  ],
  ['uk', uk, { 'Last updated: July 15, 2017': '.', 'You need to have an issue title!': '' }],
  ['sr', sr, {}],
  ['pl', pl, {}],
] as const)(
  'end marks in %s',
  (_code, table, exceptions: Partial<Record<TranslationKey, string>>) => {
    it("ends every value with its key's mark, but the listed ones", () => {
      // `_thousandsAbbreviation` is an identifier rather than a sentence, so its end says nothing
      // about its value. Empty values are left out too, or every one whose key ends with a mark
      // would be reported as having lost it.
      const differing = Object.fromEntries(
        translationKeys
          .filter((key) => key !== '_thousandsAbbreviation' && table[key] !== '')
          .filter((key) => endMark(table[key]) !== endMark(key))
          .map((key) => [key, endMark(table[key])]),
      );
      expect(differing).toEqual(exceptions);
    });

    it('ends the contact sentence with a preposition, which the link completes', () => {
      // The blank in the pattern makes the single letter a word of its own, and the `$` rules out
      // a mark or a blank after it.
      expect(table[contact]).toMatch(/ (в|у|w)$/);
    });
  },
);

it('drops in Thai the closing full stop or exclamation mark, and keeps "?" and "..."', () => {
  // The character before the mark must not be a dot, which keeps keys ending in "..." out of this
  // group. They are checked with the question marks below.
  const stopped = translationKeys.filter((key) => /[^.][.!]$/.test(key));
  expect(stopped).toHaveLength(17);
  // An empty Thai value passes here, as it ends with no mark. The second group has to leave empty
  // values out explicitly, because there the key's mark must be present.
  expect(stopped.filter((key) => /[.!]$/.test(th[key]))).toEqual([]);
  const kept = translationKeys.filter((key) => /(\?|\.\.\.)$/.test(key) && th[key] !== '');
  expect(kept.filter((key) => endMark(th[key]) !== endMark(key))).toEqual([]);
});

describe('the issue rows', () => {
  const rows = [
    '#{number} by {user} was closed {time} ago',
    '#{number} opened {time} ago by {user}',
  ] as const;

  it.each([
    ['de', de],
    ['nl', nl],
    ['sv', sv],
    ['ru', ru],
    ['uk', uk],
    ['sr', sr],
    ['pl', pl],
    ['tr', tr],
  ])('begin with "#{number}" in %s', (_code, table) => {
    expect(rows.filter((key) => !table[key].startsWith('#{number}'))).toEqual([]);
  });

  it('hold "#{number}" in ph', () => {
    expect(rows.filter((key) => !ph[key].includes('#{number}'))).toEqual([]);
  });

  it('begin with the bare number in th', () => {
    // Collects the rows that break either half of the rule: the number must come first, and "#"
    // may stand nowhere in the value.
    expect(rows.filter((key) => !th[key].startsWith('{number}') || th[key].includes('#'))).toEqual(
      [],
    );
  });

  it('end with a full stop in tr only when closed', () => {
    // The marks come in the order of `rows`, so the first belongs to the closed issue and the
    // second to the opened one.
    expect(rows.map((key) => endMark(tr[key]))).toEqual(['.', '']);
  });
});

/**
 * The lookbehind leaves the mark with its sentence and splits at the blanks after it: "One. Two."
 * gives 2. A text without an inner break counts as 1, and a blank after the last mark would add an
 * empty piece to the count.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).length;

it.each([
  ['ru', ru],
  ['uk', uk],
  ['sr', sr],
  ['pl', pl],
])('translates the privacy paragraphs sentence for sentence in %s', (_code, table) => {
  const paragraphs = Object.values(privacyPolicyKeys);
  // The keys are the English paragraphs themselves, so the expected counts come from the same
  // function applied to the keys.
  expect(paragraphs.map((key) => sentences(table[key]))).toEqual(paragraphs.map(sentences));
});

describe('the client named in the privacy text', () => {
  it('is named twice in the German analytics paragraph, which ends before "no personal" clause', () => {
    // Splitting gives one piece more than there are matches: 3 pieces mean the name occurs twice,
    // and 2 pieces below mean one full stop followed by a blank.
    expect(de[analytics].split('Codewren')).toHaveLength(3);
    expect(de[analytics].split('. ')).toHaveLength(2);
  });

  it('is not named in the Polish thanks', () => {
    expect(named(pl, 'Codewren')).toHaveLength(7);
    expect(pl[thanks]).not.toMatch(/codewren/i);
  });

  it('takes a case ending after a hyphen in three Serbian paragraphs, and stays unchanged in five', () => {
    const hyphenated = translationKeys.filter((key) =>
      /Codewren-\p{Script=Cyrillic}+/u.test(sr[key]),
    );
    // Both lists are sorted, so the order of the paragraphs among the keys does not matter.
    expect(hyphenated.sort()).toEqual([analytics, contact, thanks].sort());
    // A value counts as unchanged only if no hyphen follows the name at any of its places.
    const unchanged = named(sr, 'Codewren').filter((key) => !/Codewren-/.test(sr[key]));
    expect(unchanged).toHaveLength(5);
  });

  it('is "App" in the Tagalog analytics paragraph and thanks', () => {
    expect([ph[analytics], ph[thanks]].filter((value) => !/\bApp\b/.test(value))).toEqual([]);
    expect(named(ph, 'Codewren')).not.toContain(analytics);
    expect(named(ph, 'Codewren')).not.toContain(thanks);
  });

  it('takes Turkish endings after an apostrophe in the welcome, the opening and the thanks', () => {
    // The alternatives are the forms the ending can take under Turkish vowel harmony, with or
    // without the linking "y".
    expect(tr['Welcome to Codewren']).toMatch(/^Codewren'(e|a|ye|ya) Hoşgeldiniz$/);
    expect(tr[opening]).toMatch(/Codewren'(i|ı|u|ü|yi|yı) /);
    expect(tr[thanks]).toMatch(/codeWren'(i|ı|u|ü|yi|yı) /);
    // The thanks spell the name "codeWren", which the case-sensitive search passes over.
    expect(named(tr, 'Codewren')).not.toContain(thanks);
    for (const key of [analytics, openSource, contact]) expect(tr[key]).not.toMatch(/Codewren'/);
  });

  it('ends the Thai contact sentence with a blank and the Turkish one with ";"', () => {
    // A character that is not a blank must come right before the final one, so exactly one blank
    // closes the sentence.
    expect(th[contact]).toMatch(/\S $/);
    expect(tr[contact]).toMatch(/;$/);
  });
});

describe('English terms kept', () => {
  it('writes "pull-" in the 13 Ukrainian values that name pull requests', () => {
    expect(translationKeys.filter((key) => /pull-/i.test(uk[key]))).toHaveLength(13);
  });

  it('writes "pull request" with Polish endings in the 12 Polish values that translate their key', () => {
    // Copies of the key hold the English term anyway and are left out. The pattern has no word
    // end, so forms with an ending attached match as well.
    expect(
      translationKeys.filter((key) => pl[key] !== key && /pull request/i.test(pl[key])),
    ).toHaveLength(12);
  });

  it('gives GitHub a Turkish ending in two values, the share text among them', () => {
    const withEnding = translationKeys.filter((key) => /GitHub'/.test(tr[key]));
    expect(withEnding).toHaveLength(2);
    expect(withEnding).toContain('Check out {repoName} on GitHub. {repoUrl}');
  });

  it('gives GitHub a Polish ending in four of its five values', () => {
    // A small letter directly after the name marks the ending; a blank, a sign or the end of the
    // value does not count.
    expect(translationKeys.filter((key) => /GitHub\p{Ll}/u.test(pl[key]))).toHaveLength(4);
  });
});
