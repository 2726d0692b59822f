// Rules that hold across one table's values, beyond the facts every table is checked against.
import { privacyPolicyKeys } from '../privacyPolicyKeys';
import { translationKeys, type TranslationKey, type TranslationTable } from '../translationKeys';
import { ca } from './ca';
import { eo } from './eo';
import { es } from './es';
import { eu } from './eu';
import { fr } from './fr';
import { gl } from './gl';
import { pt } from './pt';
import { ptBr } from './ptBr';

/**
 * Must match the key letter for letter, as it is used to look the message up in the tables.
 */
const OFFLINE = 'Oops! it seems that you are not connected to the internet!';
const entriesOf = (table: TranslationTable) =>
  translationKeys.map((key) => [key, table[key]] as const);
/**
 * Splitting at the mark gives one piece more than there are marks, so "a!b!" gives 3 pieces and a
 * count of 2.
 */
const count = (text: string, mark: string) => text.split(mark).length - 1;

describe('the Catalan table', () => {
  it('writes the geminate l with the bullet, never the middle dot', () => {
    // The two signs look much alike: the middle dot is U+00B7, while the pattern below holds the
    // bullet, U+2022.
    expect(entriesOf(ca).filter(([, value]) => value.includes('\u00b7'))).toEqual([]);
    const geminates = entriesOf(ca).filter(([, value]) => /l•l/i.test(value));
    // The three keys must be among the results, and further ones may join them.
    expect(geminates.map(([key]) => key)).toEqual(
      expect.arrayContaining(['CANCEL', 'Cancel', 'You may have to request approval for them.']),
    );
  });

  it('writes every all-capitals key in capitals but "LABELS"', () => {
    // Needs two capitals in a row and nothing but capitals and blanks, so a key with a digit or a
    // sign is not tested here.
    const capitals = translationKeys.filter((key) => /^[A-Z ]+$/.test(key) && /[A-Z]{2}/.test(key));
    const notCapitals = capitals.filter((key) => ca[key] !== ca[key].toUpperCase());
    expect(notCapitals).toEqual(['LABELS']);
  });

  it.each<[string, readonly TranslationKey[]]>([
    ['Follow', ['Follow', 'Watch']],
    ['Followers', ['Followers', 'Watchers']],
    ['Following', ['Following', 'Watching']],
    ['Unfollow', ['Unfollow', 'Unwatch']],
    ['Options', ['Options', 'Settings']],
  ])('words the %s group alike', (_name, keys) => {
    // A set keeps equal texts once, so a size of 1 means that all the keys of the group share one
    // wording.
    expect(new Set(keys.map((key) => ca[key])).size).toBe(1);
  });
});

describe('the Spanish table', () => {
  it('opens every question and exclamation with "¿" or "¡", but the offline message', () => {
    // Compares how many opening and closing marks a value has, not where they stand. A value with
    // neither passes with 0 on both sides.
    const unpaired = entriesOf(es).filter(
      ([key, value]) =>
        key !== OFFLINE &&
        (count(value, '?') !== count(value, '¿') || count(value, '!') !== count(value, '¡')),
    );
    expect(unpaired).toEqual([]);
    // The exception is exact: the message must hold no opening mark at all, so adding them means
    // changing this test too.
    expect(es[OFFLINE]).not.toMatch(/[¿¡]/);
  });

  it('words the Watch keys as the Follow keys, and "Issue" as "Issues"', () => {
    const pairs = [
      ['Watch', 'Follow'],
      ['Watchers', 'Followers'],
      ['Watching', 'Following'],
      ['Unwatch', 'Unfollow'],
      ['Issue', 'Issues'],
    ] as const;
    // Each pair names two keys that must have the same value, and a pair left in the filtered list
    // is one whose wordings have drifted apart.
    expect(pairs.filter(([one, other]) => es[one] !== es[other])).toEqual([]);
    expect(es.Issue).toBe('Issues');
  });
});

describe('the French table', () => {
  it('puts a blank before every "?", "!" and ":"', () => {
    // A mark at the very start of a value is also reported, as no blank precedes it. The no-break
    // space is accepted here like the plain one.
    const tight = entriesOf(fr).filter(([, value]) => /(^|[^\s\u00a0])[?!:]/.test(value));
    expect(tight).toEqual([]);
  });

  it('uses the no-break space twice, before the offline message\'s two "!" only', () => {
    const holding = entriesOf(fr).filter(([, value]) => value.includes('\u00a0'));
    expect(holding.map(([key]) => key)).toEqual([OFFLINE]);
    // Two no-break spaces stand directly before a "!", and the total below is also two, so there
    // is none elsewhere in the message.
    expect(fr[OFFLINE].match(/\u00a0!/g)).toHaveLength(2);
    expect(count(fr[OFFLINE], '\u00a0')).toBe(2);
  });
});

describe('the French, Portuguese and Esperanto tables', () => {
  it("hold a blank at a value's start or end only in the four quoted values", () => {
    const tables = { fr, pt, ptBr, eo };
    // The result follows the order of the tables in this object and then that of the keys, which
    // is why the Portuguese rows come before the Esperanto one. French and Brazilian Portuguese
    // must add no row.
    const atEnds = Object.entries(tables).flatMap(([code, table]) =>
      entriesOf(table)
        .filter(([, value]) => /^\s|\s$/.test(value))
        .map(([key]) => `${code}: ${key}`),
    );
    // In `pt`, " GitHub..." has its blank at the start and "Criar um merge " at the end. Trimming
    // either value breaks this list.
    expect(atEnds).toEqual([
      'pt: #{number} by {user} was closed {time} ago',
      'pt: Connecting to GitHub...',
      'pt: Create a merge commit',
      'eo: Check out {repoName} on GitHub. {repoUrl}',
    ]);
  });
});

describe('the Basque table', () => {
  const withAt = translationKeys.filter(
    (key) => key.startsWith('{actor}') && key.includes(' at {'),
  );

  it('keeps "at" right before the last link of its 17 translated event sentences with "at"', () => {
    // Empty values are untranslated and have no word order to check.
    const translated = withAt.filter((key) => eu[key] !== '');
    expect(translated).toHaveLength(17);
    // The English "at" has to be followed by one placeholder and then the end of the value, so
    // nothing may be added after the link.
    const misplaced = translated.filter((key) => !/ at \{[^}]+\}$/.test(eu[key]));
    expect(misplaced).toEqual([]);
  });

  it('names the user before the time in both issue sentences', () => {
    for (const key of [
      '#{number} by {user} was closed {time} ago',
      '#{number} opened {time} ago by {user}',
    ] as const) {
      // Compares the positions of the two placeholders within the value. The second key has them
      // the other way round in English, so here the Basque order departs from its key.
      expect(eu[key].indexOf('{user}')).toBeLessThan(eu[key].indexOf('{time}'));
    }
  });

  it('greets with "Ongi etorri " and the name with its ending joined', () => {
    // Letters must follow the name directly up to the end of the value, with no blank, hyphen or
    // closing mark.
    expect(eu['Welcome to Codewren']).toMatch(/^Ongi etorri Codewren\p{L}+$/u);
  });
});

describe('the contact sentence of the privacy text, a blank and the link', () => {
  // Joins the paragraph and the repository's name with one blank, so that the endings below show
  // whether the two texts fit together grammatically.
  const line = (table: TranslationTable) =>
    `${table[privacyPolicyKeys.contact]} ${table['Codewren repository']}`;

  // Each pattern spans the seam: its beginning comes from the contact text and the rest from
  // "Codewren repository". In Basque the contact text closes with a full stop, and the name
  // follows as a phrase of its own.
  it.each([
    ['ca', ca, / al Repositori de Codewren$/],
    ['es', es, / en el repositorio de Codewren$/],
    ['gl', gl, / no repositorio de Codewren$/],
    ['eu', eu, /\. Codewrenen biltegia$/],
    ['fr', fr, / le dépôt Codewren$/],
    ['pt', pt, / no repositório do Codewren$/],
    ['ptBr', ptBr, / no repositório do Codewren$/],
    ['eo', eo, / la Codewren repositorio$/],
  ])('reads as one sentence in %s', (_code, table, ending) => {
    expect(line(table)).toMatch(ending);
  });

  it('names only the privacy policy in ca, and the client too in the others', () => {
    expect(ca[privacyPolicyKeys.contact]).not.toContain('Codewren');
    for (const table of [es, gl, eu, fr, pt, ptBr, eo]) {
      expect(table[privacyPolicyKeys.contact]).toContain('Codewren');
    }
  });
});

describe('the Basque privacy paragraphs', () => {
  // The text is trimmed first because the private-data paragraph ends with a blank. Untrimmed, "A.
  // B. C. " would split into 4 pieces, the last one empty, instead of 3.
  const sentences = (text: string) => text.trim().split(/(?<=\.)\s+/);

  it('give the first two analytics sentences and the first three private-data sentences', () => {
    expect(sentences(eu[privacyPolicyKeys.analytics])).toHaveLength(2);
    expect(sentences(eu[privacyPolicyKeys.privateData])).toHaveLength(3);
    // The closing blank is part of the expected value, so it is checked on the text as it stands
    // in the table.
    expect(eu[privacyPolicyKeys.privateData]).toMatch(/\. $/);
  });
});

describe('the Esperanto table', () => {
  it('writes its own letters, never the x-system', () => {
    // The x-system writes "cx" or "sx" where the alphabet has "ĉ" or "ŝ". Any such pair is
    // refused, in either case.
    const xSystem = entriesOf(eo).filter(([, value]) => /[cghjsu]x/i.test(value));
    expect(xSystem).toEqual([]);
    // Shows that the table does use the accented letters, since the check above would also pass if
    // they had been dropped altogether.
    expect(Object.values(eo).join('')).toMatch(/[ĉĝĥĵŝŭ]/);
  });
});
