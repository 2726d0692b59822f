/*
 * Checks the variant built on `Linking`, with `openURL` replaced by a spy so that no address
 * leaves the test. A refused address must answer false and never reach the spy.
 */
import { Linking } from 'react-native';
import { openURLInView } from './openURLInView';

describe('openURLInView off iOS', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Puts the real `openURL` back, so each test starts with a fresh spy and no earlier calls.
  afterEach(() => openURL.mockRestore());

  it('hands a web address to the system opener', async () => {
    await expect(openURLInView('http://example.com/a?b=c')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('http://example.com/a?b=c');
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/a.jpg', 'intent://x#Intent;end'])(
    'refuses %j',
    async (address) => {
      await expect(openURLInView(address)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
