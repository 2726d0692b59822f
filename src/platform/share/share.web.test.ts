/*
 * Runs the web form of the share function in a fresh module copy, with the settings mocked to a
 * sandbox build. Requests are recorded on the window and the browser's share call is faked on the
 * navigator, so both globals carry state that has to be removed after a test.
 */
import type { ShareSheet } from './types';

jest.mock('../../config/settings', () => ({ settings: { sandbox: true } }));

type ShareWindow = { __kestrovaShareRequests?: unknown[] };

/**
 * Callback of isolateModules runs synchronously, so the module is assigned before the return. Each
 * call evaluates the module anew, while the recorded list lives on the window and carries over
 * between calls.
 */
function loadShare(): ShareSheet {
  let loaded: { share: ShareSheet } | undefined;
  jest.isolateModules(() => {
    loaded = require('./index.web') as { share: ShareSheet };
  });
  return loaded!.share;
}

const content = { title: 'Share lens-kit', message: 'Check out lens-kit on GitHub. https://x/y' };
const options = { dialogTitle: 'Share lens-kit', excludedActivityTypes: [] };

afterEach(() => {
  delete (window as unknown as ShareWindow).__kestrovaShareRequests;
  // This delete works because the tests define the property with configurable: true; without that
  // flag the fake would stay for the next test.
  delete (navigator as { share?: unknown }).share;
});

test('the sandbox build records each request and hands it to the browser where it can share', async () => {
  const browserShare = jest.fn(async () => undefined);
  Object.defineProperty(navigator, 'share', { value: browserShare, configurable: true });
  await loadShare()(content, options);
  expect((window as unknown as ShareWindow).__kestrovaShareRequests).toEqual([
    { content, options },
  ]);
  // The content has no url, so the key arrives as undefined. The dialog title and the excluded
  // activity types are recorded but not passed to the browser.
  expect(browserShare).toHaveBeenCalledWith({
    title: content.title,
    text: content.message,
    url: undefined,
  });
});

test('a browser without sharing, or one that refuses, shares nothing and throws nothing', async () => {
  await expect(loadShare()(content)).resolves.toBeUndefined();
  Object.defineProperty(navigator, 'share', {
    value: jest.fn(async () => Promise.reject(new Error('AbortError'))),
    configurable: true,
  });
  await expect(loadShare()(content)).resolves.toBeUndefined();
  // Recording comes before the check for browser support, so the call without a share function and
  // the refused one both count: 1 + 1 = 2.
  expect((window as unknown as ShareWindow).__kestrovaShareRequests).toHaveLength(2);
});
