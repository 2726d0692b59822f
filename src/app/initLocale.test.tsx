/*
 * Checks which language the welcome screen greets in at a cold start. The stored value is held
 * back, the screen is drawn without a greeting, and only then does the storage answer, so a
 * greeting in a wrong language would show up in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { WelcomeView, type WelcomeProps } from '../account/welcome/WelcomeScreen';
import { configureLocale } from '../locale';
import { storage } from '../platform/storage';
import { initLocale } from './initLocale';

/**
 * The `locale` prop stays "zh-cn" throughout, so a greeting in traditional characters can only
 * come from the configured locale.
 */
const renderWelcome = () =>
  render(
    <WelcomeView
      {...({
        route: { key: 'w', name: 'Welcome' },
        locale: 'zh-cn',
        isLoggingIn: false,
      } as never as WelcomeProps)}
    />,
  );

/** The storage answers only when the test says so, as a slow phone storage would. */
function holdStorage(answer: () => Promise<string | null>) {
  // Does nothing until `getItem` is called and puts the real one in its place; the function
  // returned below therefore looks `release` up when it runs.
  let release: () => void = () => undefined;
  jest.spyOn(storage, 'getItem').mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        release = () => answer().then(resolve, reject);
      }),
  );
  return () => release();
}

describe('a cold start', () => {
  beforeEach(() => configureLocale('zh-cn'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the stored language', async () => 'zhTw', '歡迎使用 Codewren'],
    ["the phone's language when none is stored", async () => null, '欢迎使用Codewren'],
    [
      "the phone's language when the storage cannot be read",
      async () => Promise.reject(new Error('unreadable')),
      '欢迎使用Codewren',
    ],
  ])('greets in %s, and in no other first', async (_, answer, greeting) => {
    const release = holdStorage(answer);
    const restored = initLocale();
    renderWelcome();
    expect(screen.queryByText(/Codewren/)).toBeNull();

    // Waiting inside `act` lets the redraw finish before the greeting is looked for.
    await act(async () => {
      release();
      await restored;
    });
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it('draws the greeting again in a language chosen later', async () => {
    await act(() => initLocale());
    renderWelcome();
    act(() => configureLocale('zhTw'));
    expect(screen.getByText('歡迎使用 Codewren')).toBeTruthy();
  });
});
