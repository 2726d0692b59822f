import { createSessionReader } from './sessionPersistence';

const hangingStorage = {
  getItem: () => new Promise<string | null>(() => undefined),
  setItem: async () => undefined,
  removeItem: async () => undefined,
  clear: async () => undefined,
};

describe('session reader', () => {
  it('gives up on a storage that never answers, so the gate still opens', async () => {
    jest.useFakeTimers();
    try {
      const read = createSessionReader(hangingStorage, { key: 'k'.repeat(64) }, 5000);
      const restored = read();
      jest.advanceTimersByTime(5000);
      await expect(restored).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads nothing without a session key', async () => {
    const getItem = jest.fn(async () => 'stored');
    const read = createSessionReader({ ...hangingStorage, getItem }, { key: null });
    await expect(read()).resolves.toBeUndefined();
    expect(getItem).not.toHaveBeenCalled();
  });
});
