/*
 * Compares the European Portuguese table with the Brazilian one it is spread from, so that a
 * change to either shows up as a shift in what they share. The keys are split once into those with
 * equal and those with differing values, and the counts, kinds and shared words are checked on
 * these two lists. The event sentences are picked by the shape of their key instead. Changing a
 * Brazilian text that `pt` does not override changes both tables at once.
 */
import { translationKeys } from '../translationKeys';
import { pt } from './pt';
import { ptBr } from './ptBr';

const kindOf = (key: string, value: string) =>
  value === '' ? 'empty' : value === key ? 'copy' : 'own';

describe('the two Portuguese tables side by side', () => {
  // The two lists part the keys between them: 136 alike and 75 differing make 211.
  const alike = translationKeys.filter((key) => pt[key] === ptBr[key]);
  const differing = translationKeys.filter((key) => pt[key] !== ptBr[key]);

  it('share 136 values (99 own texts, 16 copies, 21 empty) and differ in 75', () => {
    const kinds = alike.map((key) => kindOf(key, pt[key]));
    expect({
      own: kinds.filter((kind) => kind === 'own').length,
      copy: kinds.filter((kind) => kind === 'copy').length,
      empty: kinds.filter((kind) => kind === 'empty').length,
    }).toEqual({ own: 99, copy: 16, empty: 21 });
    expect(differing).toHaveLength(75);
  });

  it('differ in kind only where "Can\'t login?", "Unknown", "BIO" and "squash" are', () => {
    // Each row gives the key, its European kind and its Brazilian kind. Texts that differ but are
    // both translations do not appear.
    const changedKind = differing
      .filter((key) => kindOf(key, pt[key]) !== kindOf(key, ptBr[key]))
      .map((key) => [key, kindOf(key, pt[key]), kindOf(key, ptBr[key])]);
    expect(changedKind).toEqual([
      ['BIO', 'own', 'copy'],
      ["Can't login?", 'empty', 'own'],
      ['Unknown', 'empty', 'own'],
      ['squash', 'own', 'copy'],
    ]);
  });

  it('say "no" where the Brazilian table says "em", in 17 event sentences', () => {
    // The key must end with " at " and one placeholder, so "{actor} starred {repo}" is not among
    // them.
    const events = translationKeys.filter((key) => /^\{actor\}.* at \{\w+\}$/.test(key));
    expect(events.filter((key) => pt[key] !== '')).toHaveLength(17);
    const unlike = events
      .filter((key) => pt[key] !== '')
      .filter((key) => {
        // Both values are tested for the European ending, which the first must have and the second
        // must not. The Brazilian one must also end with " em " and a placeholder: "... no {repo}"
        // against "... em {repo}".
        const [european, brazilian] = [pt[key], ptBr[key]].map((value) =>
          / no \{\w+\}$/.test(value),
        );
        return !european || brazilian || !/ em \{\w+\}$/.test(ptBr[key]);
      });
    expect(unlike).toEqual([]);
  });

  it('keep the Brazilian "usuário", "arquivos" and "você" in shared texts', () => {
    const shared = alike.map((key) => pt[key]).join('\n');
    for (const word of ['usuário', 'arquivos', 'você']) expect(shared).toContain(word);
  });
});
