/*
 * Puts a mock in place of `expo-font`, so no font is really loaded, and checks which families are
 * asked for and that a failure does not reach the caller.
 */
import { loadAsync } from 'expo-font';
import { loadFonts } from './loadFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe('loadFonts', () => {
  it('loads the app fonts and the icon font under the family the awesome variant draws in', async () => {
    await loadFonts();
    expect(loadAsync).toHaveBeenCalledWith(
      expect.objectContaining({ 'Nunito-Regular': expect.anything() }),
    );
    expect(loadAsync).toHaveBeenCalledWith({ fontawesome: expect.anything() });
  });

  it('settles although a font fails to load', async () => {
    // Rejects every call from here on, not just the first.
    jest.mocked(loadAsync).mockRejectedValue(new Error('offline'));
    await expect(loadFonts()).resolves.toBeUndefined();
  });
});
