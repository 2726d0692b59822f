/*
 * Pins the key set as a whole: its size, its order, its characters and the placeholder names in
 * it. The relative-time keys and the privacy paragraphs are defined in modules of their own, so
 * they are compared with the set to keep the copies equal. Counts and places are exact, so adding,
 * removing or rewording a key usually means changing numbers here too.
 */
import { privacyPolicyKeys, type PrivacyPolicyRole } from './privacyPolicyKeys';
import { relativeTimeKeys } from './relativeTimeToNow';
import { translationKeys } from './translationKeys';

const keys: readonly string[] = translationKeys;
/**
 * Spreading splits by code point, so a character outside the basic plane counts once, not twice as
 * with `text.length`.
 */
const length = (text: string) => [...text].length;
/**
 * "{actor} starred {repo}" gives actor and repo. A name used twice is listed twice, and "{}" gives
 * nothing.
 */
const names = (text: string) => [...text.matchAll(/\{([^}]+)\}/g)].map((m) => m[1]);

/** By Unicode code point, character by character: no collation of any language. */
function byCodePoint(a: string, b: string): number {
  // Split by code point, because the default sort compares UTF-16 units and orders characters
  // beyond U+FFFF differently.
  const left = [...a];
  const right = [...b];
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    const diff = left[i].codePointAt(0)! - right[i].codePointAt(0)!;
    if (diff !== 0) return diff;
  }
  // When one text begins with the other, the shorter comes first: "ab" before "abc".
  return left.length - right.length;
}

describe('the key set', () => {
  it('holds 211 different keys in code-point order', () => {
    expect(keys).toHaveLength(211);
    expect(new Set(keys).size).toBe(211);
    // Sorts a copy, since `sort` works in place: sorting `keys` itself would compare the array
    // with itself and pass in any order.
    expect([...keys].sort(byCodePoint)).toEqual(keys);
    expect(keys[0].startsWith('#')).toBe(true);
    expect(keys[keys.length - 1].startsWith('{')).toBe(true);
    // The underscore lies between "Z" and "a" in ASCII, so this key divides the set: capitals and
    // "#" stand before it, small letters and "{" after it.
    const thousands = keys.indexOf('_thousandsAbbreviation');
    expect(keys.slice(0, thousands).filter((key) => /^[a-z{]/.test(key))).toEqual([]);
    expect(keys.slice(thousands + 1).filter((key) => /^[A-Z#]/.test(key))).toEqual([]);
  });

  it('has nine keys over 100 characters and none other above 100', () => {
    expect(keys.filter((key) => length(key) > 100)).toHaveLength(9);
  });

  it('is ASCII but for the em dashes of one key', () => {
    const wide = keys.filter((key) => /[^\x20-\x7e]/.test(key));
    expect(wide).toHaveLength(1);
    // The set folds repeated dashes into one, so the key may hold several, as the private data
    // paragraph does.
    expect(new Set(wide[0].match(/[^\x20-\x7e]/g))).toEqual(new Set(['\u2014']));
  });

  it('has 17 keys with a full stop and 24 in capitals', () => {
    expect(keys.filter((key) => key.includes('.'))).toHaveLength(17);
    // A key without any letter equals its own upper case, so a capital is asked for first.
    expect(keys.filter((key) => /[A-Z]/.test(key) && key === key.toUpperCase())).toHaveLength(24);
  });

  it('has 51 keys with placeholders, under 31 names, so many keys for each', () => {
    const withPlaceholders = keys.filter((key) => names(key).length > 0);
    expect(withPlaceholders).toHaveLength(51);
    const counts: Record<string, number> = {};
    for (const key of withPlaceholders) {
      // The inner set counts a name once per key, so the totals are numbers of keys, not of
      // occurrences.
      for (const name of new Set(names(key))) counts[name] = (counts[name] ?? 0) + 1;
    }
    // The 14 tokens each occur in one key; with the 17 names listed below they make the 31.
    const relative = Object.fromEntries(Object.keys(relativeTimeKeys).map((token) => [token, 1]));
    expect(counts).toEqual({
      actor: 26,
      repo: 24,
      ref: 5,
      issue: 5,
      pr: 5,
      member: 3,
      fork: 1,
      id: 1,
      number: 2,
      user: 2,
      time: 2,
      issueType: 4,
      repoName: 2,
      repoUrl: 1,
      query: 1,
      type: 1,
      numFilesChanged: 1,
      ...relative,
    });
    expect(Object.keys(counts)).toHaveLength(31);
  });

  it('holds the relative-time keys, each under its token', () => {
    for (const [token, key] of Object.entries(relativeTimeKeys)) {
      expect(keys).toContain(key);
      // `relativeTimeWording` passes the count under the token's name, so a placeholder named
      // otherwise would show the unknown mark instead of the number.
      expect(names(key)).toEqual([token]);
    }
  });
});

describe('the privacy paragraphs', () => {
  const paragraphs = Object.entries(privacyPolicyKeys) as [PrivacyPolicyRole, string][];
  const texts = paragraphs.map(([, text]) => text);
  const rolesWith = (pattern: RegExp) =>
    paragraphs.filter(([, text]) => pattern.test(text)).map(([role]) => role);
  // Splits at the blank after a closing mark, so the mark at the very end adds no empty sentence:
  // "A. B." counts 2.
  const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).length;

  it('are the long keys, at their places in the order', () => {
    // Places count from 1, so 28 means `keys[27]`. A key inserted earlier in the order moves each
    // place after it.
    const places = { openSource: 28, otherPlatforms: 55, contact: 56, thanks: 132 };
    const more = { privateData: 133, analytics: 150, token: 151, opening: 152, codeReview: 155 };
    for (const [role, place] of Object.entries({ ...places, ...more })) {
      expect(keys[place - 1]).toBe(privacyPolicyKeys[role as PrivacyPolicyRole]);
    }
    expect(keys.filter((key) => length(key) > 100).sort()).toEqual([...texts].sort());
  });

  it.each([
    ['opening', "We're glad you decided to use Codewren."],
    ['token', 'We do not do anything with your GitHub information.'],
    ['privateData', 'This means that in no way, shape or form'],
    ['analytics', 'We currently use'],
    ['otherPlatforms', 'If we happen to include another third party platform'],
    ['openSource', 'Codewren is open source'],
    ['codeReview', 'With each contribution to the app'],
    ['thanks', 'Thank you for reading our Privacy Policy.'],
    ['contact', 'If you have any questions about this Privacy Policy'],
  ] as const)('open the %s paragraph with its words', (role, opening) => {
    expect(privacyPolicyKeys[role].startsWith(opening)).toBe(true);
  });

  it('name the client, GitHub and OAuth where they speak of them only', () => {
    expect(rolesWith(/Codewren/).sort()).toEqual(
      ['analytics', 'contact', 'openSource', 'opening', 'thanks'].sort(),
    );
    expect(rolesWith(/GitHub/).sort()).toEqual(['privateData', 'token']);
    expect(keys.filter((key) => key.includes('OAuth'))).toEqual([privacyPolicyKeys.token]);
  });

  it('end with a full stop, but the contact sentence, which the link completes', () => {
    expect(rolesWith(/\.$/)).toHaveLength(8);
    // No full stop anywhere and no blank at the end: the blank and the link are added where the
    // sentence is shown.
    expect(privacyPolicyKeys.contact).toMatch(/^[^.]* in the$/);
    expect(rolesWith(/\bissues?\b/i)).toEqual(['contact']);
  });

  it('say the analytics in three sentences and the private data in four', () => {
    expect(sentences(privacyPolicyKeys.analytics)).toBe(3);
    // Allows no full stop between the two words, so both must stand in the closing sentence.
    expect(privacyPolicyKeys.analytics).toMatch(/personal\w* [^.]*extracted\.$/);
    expect(sentences(privacyPolicyKeys.privateData)).toBe(4);
  });

  it('hold plain text only, and speak of no code-hosting work', () => {
    for (const text of texts) {
      // Braces would be read as placeholders by `t`; the other signs would hint at markup, links
      // or addresses in what is drawn as plain text.
      expect(text).not.toMatch(/[{}<>\n\r[\]`*_]|https?:|www\.|@|&[a-z#]/i);
      expect(text).not.toMatch(
        /\b(pull requests?|commit\w*|merg\w*|forks?|branch\w*|tags?|releases?|wikis?|squash\w*|readme|debug mode)\b/i,
      );
      // The text is also the lookup key, so a stray or doubled blank would make it a different
      // key.
      expect(text).not.toMatch(/^\s|\s$|\s\s/);
    }
  });
});
