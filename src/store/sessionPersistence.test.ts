/*
 * Checks that a reader whose holder has no key resolves to undefined before it touches the
 * storage.
 */
import { createSessionReader } from './sessionPersistence';

/**
 * This `getItem` never settles, so a read that waited on it would hang.
 */
const hangingStorage = {
  getItem: () => new Promise<string | null>(() => undefined),
  setItem: async () => undefined,
  removeItem: async () => undefined,
  clear: async () => undefined,
};

describe('session reader', () => {
  it('reads nothing without a session key', async () => {
    const getItem = jest.fn(async () => 'stored');
    const read = createSessionReader({ ...hangingStorage, getItem }, { key: null });
    await expect(read()).resolves.toBeUndefined();
    expect(getItem).not.toHaveBeenCalled();
  });
});
