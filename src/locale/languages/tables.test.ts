// The checks that every table must pass, each table against the facts its description gives
// (`facts/<code>.ts`, shaped as `TableFacts` says).
import { languageCodes, type LanguageCode } from '../languageCodes';
import { loadTranslations } from '../loadTranslations';
import { privacyPolicyKeys } from '../privacyPolicyKeys';
import { translationKeys, type TranslationKey, type TranslationTable } from '../translationKeys';
import { translations } from '../translations';
import { tables } from '.';
import type { BlankQuirk, KeyList, TableFacts } from './tableFacts';

const PLACEHOLDER = /\{([^}]+)\}/g;
/**
 * Returns the names without braces, in the order of the text and with repeats kept: "#{number}
 * opened {time} ago by {user}" gives number, time, user.
 */
const placeholders = (text: string): string[] => [...text.matchAll(PLACEHOLDER)].map((m) => m[1]);

/**
 * The module is looked up by the table's code while the tests are being collected, so a new table
 * needs no import here. A module that cannot be loaded gives `undefined`, which the "has its
 * facts" test turns into a failure.
 */
function factsOf(code: string): TableFacts | undefined {
  try {
    return (require(`./facts/${code}`) as { facts?: TableFacts }).facts;
  } catch {
    return undefined;
  }
}

/**
 * With `allBut` the result is the complement, taken from the full list of keys. Otherwise the list
 * is copied, because it is read-only.
 */
const keysOf = (list: KeyList): TranslationKey[] =>
  'allBut' in list ? translationKeys.filter((key) => !list.allBut.includes(key)) : [...list];

/**
 * `sort` works in place, so a copy is sorted to leave the caller's list as it was.
 */
const sorted = (list: readonly string[]) => [...list].sort();

// Named alike in every language.
const analyticsServices = ['Tallyfeather', 'Countmere'];

// What a value must never hold: the UI shows values as plain text, and no reader may follow them.
const plainTextFaults: readonly (readonly [string, RegExp])[] = [
  ['a markup tag', /<\/?[a-z!?][^>]*>/i],
  ['a character entity', /&(#\d+|#x[\da-f]+|[a-z][a-z\d]*);/i],
  ['a markdown link', /\[[^\]]*\]\([^)]*\)/],
  ['markdown emphasis', /\*\*|__|(^|[\s(])[*_][^\s*_][^*_]*[*_]/],
  ['code', /`|<script|javascript:/i],
  ['an address', /[a-z][a-z\d+.-]*:\/\/|www\.|mailto:|[\w.+-]+@[\w-]+\.[a-z]/i],
  ['a control, format or line-break character', /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\ufffd]/u],
  ['the unknown-placeholder mark', /\[unknown placeholder\]/],
  ['the scope separator', /CODEWREN-DISABLED/],
];

/**
 * The kinds overlap: `\s` also matches the no-break space, so one at the start of a value is
 * reported both as leading and as nbsp and needs both quirks to pass.
 */
const blankFaults: readonly (readonly [BlankQuirk, RegExp])[] = [
  ['leading', /^\s/],
  ['trailing', /\s$/],
  ['doubled', /\s\s/],
  ['nbsp', /\u00a0/],
];

/** The faults of one value, after the placeholders of its key and the quoted quirks are taken out. */
function scan(key: TranslationKey, value: string, facts: TableFacts): string[] {
  // Just the placeholders of this very key are taken out. One that belongs to another key stays in
  // the text, and its braces are reported below.
  const own = new Set(placeholders(key));
  // The placeholders go first, then each quoted character is removed wherever it occurs in the
  // text.
  const text = [...(facts.codePointQuirks?.[key] ?? '')].reduce(
    (rest, quirk) => rest.split(quirk).join(''),
    value.replace(PLACEHOLDER, (whole, name: string) => (own.has(name) ? '' : whole)),
  );
  const found = plainTextFaults.filter(([, pattern]) => pattern.test(text)).map(([name]) => name);
  // What is left at this point is an unclosed brace, an empty pair or a placeholder foreign to the
  // key.
  if (/[{}]/.test(text)) found.push('a brace outside its placeholders');
  const allowed = facts.blankQuirks?.[key] ?? [];
  for (const [quirk, pattern] of blankFaults) {
    // Tests the raw value, not the stripped text. With its placeholder removed, "Partager
    // {repoName}" would become "Partager " and be reported for a trailing blank that it does not
    // have.
    if (!allowed.includes(quirk) && pattern.test(value)) found.push(`a ${quirk} blank`);
  }
  return found;
}

/**
 * The wider type allows a lookup by any string, which `code in present` and the loops below rely
 * on.
 */
const present: Readonly<Record<string, TranslationTable>> = tables;
const codes = Object.keys(present) as LanguageCode[];

test('installs every table that exists, in the order of the language codes', async () => {
  await loadTranslations();
  // The expected order comes from `languageCodes`, so a table placed elsewhere in the loader's
  // result fails even if its contents are right.
  expect(Object.keys(translations)).toEqual(languageCodes.filter((code) => code in present));
  // `toBe` asks for the same object, so an equal copy of a table would not pass.
  for (const code of codes) expect(translations[code]).toBe(present[code]);
});

describe.each(codes)('the %s table', (code) => {
  const table: Readonly<Record<string, unknown>> = present[code];
  const facts = factsOf(code);
  // `String` turns a missing value into the text "undefined", so the other checks still run on it.
  // The check on types below reports a value that is not a string.
  const entries = translationKeys.map((key) => [key, String(table[key])] as const);
  const valueOf = (key: TranslationKey) => String(table[key]);

  it('has its facts', () => {
    expect(facts).toBeDefined();
  });
  // Without facts the remaining tests are not registered at all, and the failure above is the one
  // report for this table.
  if (!facts) return;

  it('holds every key once, in the order of the keys, each with a text', () => {
    // Objects keep their keys in the order they were first set. A table that spreads another and
    // then overrides some values therefore keeps the order of the one it spreads.
    expect(Object.keys(table)).toEqual([...translationKeys]);
    expect(Object.values(table).filter((value) => typeof value !== 'string')).toEqual([]);
  });

  it('has as many translations, copies and empty values as its description, at its keys', () => {
    const copies = entries.filter(([key, value]) => value === key).map(([key]) => key);
    const empty = entries.filter(([, value]) => value === '').map(([key]) => key);
    // Translations are whatever is neither a copy nor empty, so the three numbers always add up to
    // the number of keys.
    const translated = entries.length - copies.length - empty.length;
    expect({ translations: translated, copies: copies.length, empty: empty.length }).toEqual(
      facts.counts,
    );
    // The counts alone would not notice one copy replaced by another, so the keys themselves are
    // compared as well, in any order.
    expect(sorted(copies)).toEqual(sorted(keysOf(facts.copies)));
    expect(sorted(empty)).toEqual(sorted(keysOf(facts.empty)));
  });

  it('holds the quoted values, the thousands sign and the relative-time rows', () => {
    expect(valueOf('_thousandsAbbreviation')).toBe(facts.thousands);
    // Where a key stands in both groups, the later `quoted` text is the one compared.
    const quoted = { ...facts.relativeTime, ...facts.quoted };
    expect(Object.fromEntries(Object.keys(quoted).map((key) => [key, table[key]]))).toEqual(quoted);
  });

  it("carries each key's placeholders, as often as the key, but where its description says", () => {
    // Empty values hold no placeholders by nature and are skipped, or each one whose key has some
    // would be reported.
    const wrong = entries
      .filter(([, value]) => value !== '')
      .filter(([key, value]) => {
        const held = placeholders(value);
        const exception = facts.placeholderExceptions[key];
        // An exception replaces the key's placeholders completely and is compared in order. An
        // empty list is still an exception, and it demands that the value hold none.
        if (exception) return held.join() !== exception.join();
        const wanted = placeholders(key);
        // With 'free' both lists are sorted first, so "{user} {time}" may stand for "{time}
        // {user}", but a placeholder dropped or repeated still differs.
        return facts.placeholderOrder === 'key'
          ? held.join() !== wanted.join()
          : sorted(held).join() !== sorted(wanted).join();
      });
    expect(wrong).toEqual([]);
  });

  it('names Codewren and GitHub in the values its description says, and how', () => {
    const naming = (name: string) =>
      entries.filter(([, value]) => value.includes(name)).map(([key]) => key);
    // The lists are exact, so a value that gains or loses the name fails just as one that was
    // never listed.
    expect(sorted(naming('Codewren'))).toEqual(sorted(facts.codewren));
    expect(sorted(naming('GitHub'))).toEqual(sorted(facts.github));
    const touching =
      facts.codewrenSpacing === 'tight' ? /\sCodewren|Codewren\s/ : /\p{L}Codewren|Codewren\p{L}/u;
    if (facts.codewrenSpacing) {
      expect(entries.filter(([, value]) => touching.test(value))).toEqual([]);
    }
  });

  it('names the two analytics services of the privacy text as every table does', () => {
    const analytics = valueOf(privacyPolicyKeys.analytics);
    // A table may leave the paragraph empty, and then there is nothing to name.
    if (analytics !== '')
      expect(analyticsServices.filter((name) => !analytics.includes(name))).toEqual([]);
  });

  it('holds plain text only: no markup, addresses, stray braces, hidden characters or blanks', () => {
    // Keeps the faults next to their key, so that a failure shows which value is concerned and
    // everything found in it.
    const faults = entries
      .map(([key, value]) => [key, scan(key, value, facts)] as const)
      .filter(([, found]) => found.length > 0);
    expect(faults).toEqual([]);
  });
});

describe('the plain-text scan', () => {
  // Facts that allow no quirk, so the scan is at its strictest in the rows below.
  const none: TableFacts = {
    counts: { translations: 0, copies: 0, empty: 0 },
    copies: [],
    empty: [],
    thousands: '',
    relativeTime: {},
    quoted: {},
    placeholderOrder: 'key',
    placeholderExceptions: {},
    codewren: [],
    github: [],
  };

  // The rows with "{}", an unclosed brace and "{query}" reach the same fault by different ways: an
  // empty pair is no placeholder, an open one never closes, and the last does not belong to the
  // key.
  it.each([
    ['Share {repoName}', 'Partager <b>{repoName}</b>', 'a markup tag'],
    ['Share {repoName}', 'Partager&nbsp;{repoName}', 'a character entity'],
    ['Share {repoName}', 'Partager [ici](https://x.example)', 'a markdown link'],
    ['Share {repoName}', 'Partager **{repoName}**', 'markdown emphasis'],
    ['Share {repoName}', 'Partager `{repoName}`', 'code'],
    ['Share {repoName}', 'Partager www.example.org', 'an address'],
    ['Share {repoName}', 'Partager\n{repoName}', 'a control, format or line-break character'],
    ['Share {repoName}', 'Partager\u200b{repoName}', 'a control, format or line-break character'],
    ['Share {repoName}', '\ufeffPartager {repoName}', 'a control, format or line-break character'],
    [
      'Share {repoName}',
      'Partager {repoName} [unknown placeholder]',
      'the unknown-placeholder mark',
    ],
    ['Share {repoName}', 'Partager {}', 'a brace outside its placeholders'],
    ['Share {repoName}', 'Partager {repoName', 'a brace outside its placeholders'],
    ['Share {repoName}', 'Partager {query}', 'a brace outside its placeholders'],
    ['Share {repoName}', ' Partager {repoName}', 'a leading blank'],
    ['Share {repoName}', 'Partager  {repoName}', 'a doubled blank'],
    ['Share {repoName}', 'Partager\u00a0{repoName}', 'a nbsp blank'],
  ] as const)('finds in %j the value %j holding %s', (key, value, fault) => {
    // Asks that the fault be among those found, as one value may have several.
    expect(scan(key, value, none)).toContain(fault);
  });

  it('lets pass the blanks and characters a description quotes', () => {
    const facts: TableFacts = {
      ...none,
      blankQuirks: { _thousandsAbbreviation: ['leading'] },
      codePointQuirks: { 'Share {repoName}': '\u200b' },
    };
    // The quirk covers the leading blank of this one key; the same blank in another value would
    // still be reported.
    expect(scan('_thousandsAbbreviation', ' k', facts)).toEqual([]);
    expect(scan('Share {repoName}', 'Partager\u200b{repoName}', facts)).toEqual([]);
    // The same key may hold the quoted character, yet its doubled blank is reported: a code point
    // quirk does not loosen the checks on blanks.
    expect(scan('Share {repoName}', 'Partager  {repoName}', facts)).toEqual(['a doubled blank']);
  });
});
