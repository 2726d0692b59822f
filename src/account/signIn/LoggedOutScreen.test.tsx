/*
 * Renders the unconnected LoggedOutView against a fake WeChat module and checks which sign-in
 * buttons it offers. Each test sets the answer of isWXAppInstalled before rendering, because the
 * view asks during its mount effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { wechat } from '../../platform/wechat';
import { LoggedOutView, type LoggedOutProps } from './LoggedOutScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// WeChatHost has to be in the mock as well, since the view mounts it next to the buttons.
jest.mock('../../platform/wechat', () => ({
  wechat: { registerApp: jest.fn(), isWXAppInstalled: jest.fn(), sendAuthRequest: jest.fn() },
  WeChatHost: () => null,
}));

function renderChoice() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const props = {
    navigation,
    route: { key: 'o', name: 'LoggedOut' },
    doWeixinUserLogin: jest.fn(),
    doQQUserLogin: jest.fn(),
    getUser: jest.fn(),
  };
  render(<LoggedOutView {...(props as unknown as LoggedOutProps)} />);
  return navigation;
}

describe('the sign-in choice', () => {
  // The view chains on registerApp's promise, so without a resolved value the installed question
  // would never be asked.
  beforeEach(() => {
    jest.mocked(wechat.registerApp).mockResolvedValue(true);
  });

  it('shows the WeChat button once WeChat says it is installed', async () => {
    // Keeping the promise open lets the test see the screen before the answer, when the button
    // must still be absent.
    let answer: (installed: boolean) => void = () => undefined;
    jest.mocked(wechat.isWXAppInstalled).mockReturnValue(new Promise((done) => (answer = done)));
    renderChoice();
    expect(screen.queryByText('微信账号登录')).toBeNull();
    await act(async () => answer(true));
    expect(screen.getByText('微信账号登录')).toBeTruthy();
    expect(wechat.registerApp).toHaveBeenCalledTimes(1);
  });

  it('offers only QQ and the phone number on a phone without WeChat', async () => {
    jest.mocked(wechat.isWXAppInstalled).mockResolvedValue(false);
    renderChoice();
    // An empty async act lets the mount effect's promise chain settle before the absence is
    // checked.
    await act(async () => undefined);
    expect(screen.queryByText('微信账号登录')).toBeNull();
    expect(screen.getByText('QQ账号登录')).toBeTruthy();
    expect(screen.getByText('手机号登录')).toBeTruthy();
  });

  it('opens the number screen with an empty title', async () => {
    jest.mocked(wechat.isWXAppInstalled).mockResolvedValue(false);
    const navigation = renderChoice();
    await act(async () => undefined);
    fireEvent.press(screen.getByText('手机号登录'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginPhone', { title: '' });
  });
});
