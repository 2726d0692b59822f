/*
 * Checks the variant that calls expo-web-browser, so the import has to resolve to the `.ios` file
 * for these tests to pass.
 */
import * as WebBrowser from 'expo-web-browser';
import { openURLInView } from './openURLInView';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet' },
}));

describe('openURLInView on iOS', () => {
  // Clears recorded calls but keeps the resolved promise; otherwise the refusal rows would see the
  // first test's call.
  beforeEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear());

  it('opens a web address in the in-app browser sheet', async () => {
    await expect(openURLInView('https://example.com/ann/photos')).resolves.toBe(true);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.com/ann/photos', {
      presentationStyle: 'pageSheet',
    });
  });

  // The row with a leading space fails at the anchored pattern, before `new URL` could trim it.
  it.each([
    'javascript:alert(1)',
    'JavaScript://example.com/%0Aalert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<b>x</b>',
    ' https://example.com',
    'example.com',
    '',
  ])('refuses %j without opening anything', async (address) => {
    await expect(openURLInView(address)).resolves.toBe(false);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
