/*
 * Checks that preload's promise resolves to nothing whether the load succeeds or fails, and not
 * before the load has ended.
 */
import { screenChunk } from './screenChunk';

describe('screenChunk preload', () => {
  it.each([
    ['comes in', () => Promise.resolve({})],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('settles once the chunk %s', async (_case, load) => {
    await expect(screenChunk(load).preload()).resolves.toBeUndefined();
  });

  it('waits for the fetch to finish', async () => {
    let arrive: (module: object) => void = () => undefined;
    const chunk = screenChunk(() => new Promise<object>((resolve) => (arrive = resolve)));
    let settled = false;
    void Promise.resolve(chunk.preload()).then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    arrive({});
    // setImmediate fires after the queued promise callbacks, giving the chain behind preload time
    // to run before the check.
    await new Promise(setImmediate);
    expect(settled).toBe(true);
  });
});
