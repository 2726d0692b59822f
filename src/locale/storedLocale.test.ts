/*
 * Checks that a stored code wins over the one derived from the phone, that a missing or empty
 * entry falls back to the derived one, and that a failed read reaches the caller as a rejection.
 */
import { storage } from '../platform/storage';
import { configureLocale } from './i18n';
import { getCurrentLocale, saveLocale } from './storedLocale';

describe('the stored language', () => {
  beforeEach(async () => {
    await storage.clear();
    // The fallback cases expect this code back in lower case, as "en-us".
    configureLocale('en-US');
  });

  it('answers the stored code', async () => {
    await storage.setItem('locale', 'ptBr');
    await expect(getCurrentLocale()).resolves.toBe('ptBr');
  });

  it.each([
    ['an empty text', ''],
    ['nothing', null],
  ])('derives the language from the phone when %s is stored', async (_, stored) => {
    if (stored !== null) await storage.setItem('locale', stored);
    await expect(getCurrentLocale()).resolves.toBe('en-us');
  });

  it('saves the code under "locale"', async () => {
    await expect(saveLocale('zhTw')).resolves.toBe(true);
    await expect(storage.getItem('locale')).resolves.toBe('zhTw');
  });

  it('fails when the storage cannot be read', async () => {
    // Rejects a single read only; later reads go to the real method again.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    await expect(getCurrentLocale()).rejects.toThrow('unreadable');
  });
});
