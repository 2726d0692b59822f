/*
 * Checks that the guard drops overlapping calls and opens again once the operation ends, whether
 * it succeeds or fails.
 */
import { deferred } from '../profile/__fixtures__/screenHarness';
import { singleFlight } from './singleFlight';

/**
 * A zero timer fires after the pending promise callbacks, so the guard's chain has run by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('singleFlight', () => {
  it('ignores calls while the first is under way, then takes the next', async () => {
    const answer = deferred<void>();
    const run = jest.fn(() => answer.promise);
    const guarded = singleFlight(run);

    expect(guarded()).toBe(true);
    expect(guarded()).toBe(false);
    // The operation starts in a promise callback, not inside `guarded()`, so its call count is
    // read after settling.
    await settle();
    expect(run).toHaveBeenCalledTimes(1);

    answer.resolve();
    await settle();
    expect(guarded()).toBe(true);
    await settle();
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('is free again after a failure, a thrown one included', async () => {
    const guarded = singleFlight(async () => {
      throw new Error('refused');
    });
    expect(guarded()).toBe(true);
    await settle();
    expect(guarded()).toBe(true);
  });
});
