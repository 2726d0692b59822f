/*
 * Checks the rotation of cases between rounds, and that `runInterleaved` follows it, drops warm-up
 * samples and passes a failure on. The cases are fakes that need no browser.
 */
import { type BenchCase, roundOrder, runInterleaved } from './runner';

describe('roundOrder', () => {
  it('starts each round one case later', () => {
    const cases = ['floor', 'out', 'in'];
    expect([0, 1, 2, 3].map((round) => roundOrder(cases, round).join(' '))).toEqual([
      'floor out in',
      'out in floor',
      'in floor out',
      'floor out in',
    ]);
    expect(roundOrder([], 4)).toEqual([]);
  });
});

describe('runInterleaved', () => {
  it('runs the cases in turn and keeps the samples of the rounds after the warm-ups', async () => {
    const ran: string[] = [];
    // Both cases share this counter, so a sample's `ms` is the position of its run in the whole
    // sequence.
    let clock = 0;
    const benchCase = (id: string): BenchCase => ({
      id,
      run: async () => {
        ran.push(id);
        return { ms: ++clock };
      },
    });
    const samples = await runInterleaved([benchCase('a'), benchCase('b')], {
      rounds: 2,
      warmups: 1,
    });

    // Three rounds of two: the warm-up takes runs 1 and 2, so `a` keeps 4 and 5 and `b` keeps 3
    // and 6.
    expect(ran).toEqual(['a', 'b', 'b', 'a', 'a', 'b']);
    expect(samples.get('a')).toEqual([{ ms: 4 }, { ms: 5 }]);
    expect(samples.get('b')).toEqual([{ ms: 3 }, { ms: 6 }]);
  });

  it('stops at the first run that fails', async () => {
    const failing: BenchCase = {
      id: 'broken',
      run: () => Promise.reject(new Error('not drawn')),
    };
    await expect(runInterleaved([failing], { rounds: 9 })).rejects.toThrow('not drawn');
  });
});
