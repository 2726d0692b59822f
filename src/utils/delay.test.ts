/*
 * Runs `delay` on fake timers to pin both sides of its wait: success comes at the later of the
 * promise and the time, failure at once.
 */
import { delay } from './delay';

/**
 * Settles after `ms` with what `settle` returns or throws.
 */
const after = <T>(ms: number, settle: () => T) =>
  new Promise<T>((resolve, reject) =>
    setTimeout(() => {
      // A throw inside a timer callback would not reject the surrounding promise, so it is passed
      // on by hand.
      try {
        resolve(settle());
      } catch (error) {
        reject(error);
      }
    }, ms),
  );

describe('delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves with the value once the time has passed', async () => {
    const done = jest.fn();
    delay(
      after(100, () => 'token'),
      2000,
    ).then(done);
    // The value is there at 100 ms but is held until 2000; the async advance also lets promise
    // callbacks run.
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith('token');
  });

  it('waits for a promise slower than the time', async () => {
    const done = jest.fn();
    delay(
      after(3000, () => 1),
      2000,
    ).then(done);
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(1);
  });

  it('fails as soon as the promise fails', async () => {
    const failed = jest.fn();
    delay(
      after(100, () => {
        throw new Error('refused');
      }),
      2000,
    ).catch(failed);
    // Only 100 ms pass here, with the 2000 ms timer still pending.
    await jest.advanceTimersByTimeAsync(100);
    expect(failed).toHaveBeenCalledWith(new Error('refused'));
  });
});
