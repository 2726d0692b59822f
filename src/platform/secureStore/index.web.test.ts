/*
 * Pins the web key to a known digest by fixing the unique id to "abc".
 */
import { secureStore } from '.';

jest.mock('../device', () => ({
  device: { getUniqueId: () => 'abc', readUniqueId: async () => 'abc', getModel: () => null },
}));

describe('secure store on the web', () => {
  it('derives the session key as the MD5 digest of the unique id', async () => {
    await expect(secureStore.getSessionKey()).resolves.toBe('900150983cd24fb0d6963f7d28e17f72');
  });
});
