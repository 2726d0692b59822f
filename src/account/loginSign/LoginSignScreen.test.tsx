/*
 * Drives the sign-in form through its plain view with mocked native modules and a mocked
 * navigation reset, and reads the results from those mocks. A test renders the form, taps or
 * types, lets the form's wait or its promises run out, and then checks what was called and what is
 * on screen. The clock is fake, so the login and sign-up waits cost no real time. The mocks are
 * shared by the whole module, which is why their recorded calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { showAlert } from '../../platform/alert';
import { qq } from '../../platform/qq';
import { toast } from '../../platform/toast';
import { wechat } from '../../platform/wechat';
import { resetNavigationTo } from '../../utils/resetNavigationTo';
import { LoginSignView, TEMPLATE_DELAY_MS, type LoginSignProps } from './LoginSignScreen';
import { TEMPLATE_WECHAT_UNAVAILABLE_TEXT } from './texts';

// Jest hoists these mock calls above the imports, so the screen itself already receives the mocked
// modules.
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/cookies', () => ({ cookies: { clearAll: jest.fn(async () => true) } }));
jest.mock('../../utils/resetNavigationTo', () => ({ resetNavigationTo: jest.fn() }));
// The view renders `WeChatHost` and `QQHost` beside the form, so both mocks need a component that
// draws nothing.
jest.mock('../../platform/wechat', () => ({
  wechat: { registerApp: jest.fn(), isWXAppInstalled: jest.fn(), sendAuthRequest: jest.fn() },
  WeChatHost: () => null,
}));
jest.mock('../../platform/qq', () => ({ qq: { login: jest.fn() }, QQHost: () => null }));

/**
 * The default answer holds an access token and counts as a sign-in; a test passes `{}` to have the
 * account refused.
 */
function renderForm(signInAnswer: unknown = { access_token: 't' }) {
  const props = {
    navigation: { navigate: jest.fn() },
    route: { key: 's', name: 'LoginSign' },
    doUserLogin: jest.fn(async () => signInAnswer),
    getUser: jest.fn(async () => undefined),
  };
  // The unconnected view is rendered, so no store is needed. Rendering also runs the mount effect,
  // so the form has replaced the loading text when this returns.
  render(<LoginSignView {...(props as unknown as LoginSignProps)} />);
  return props;
}

/**
 * The async `act` also lets the promise steps that follow the timer finish before a test goes on
 * to its expectations.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps the implementations, so `cookies.clearAll` goes on
  // answering true.
  jest.clearAllMocks();
  jest.mocked(wechat.registerApp).mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('the template sign-in form', () => {
  it('shows the third field and renames the button in the sign-up mode', () => {
    renderForm();
    expect(screen.queryByText('passwordConfirmation')).toBeNull();
    fireEvent.press(screen.getByText('Sign up'));
    expect(screen.getByText('passwordConfirmation')).toBeTruthy();
    // Text matching is case-sensitive: 'Sign up' is the mode button and 'SIGN UP' the card's
    // button.
    expect(screen.getByText('SIGN UP')).toBeTruthy();
    fireEvent.press(screen.getByText('Login'));
    expect(screen.queryByText('passwordConfirmation')).toBeNull();
    expect(screen.getByText('LOGIN')).toBeTruthy();
  });

  it('marks every field of an empty sign-up after the wait, and sends nothing', async () => {
    const props = renderForm();
    fireEvent.press(screen.getByText('Sign up'));
    fireEvent.press(screen.getByText('SIGN UP'));
    await wait(TEMPLATE_DELAY_MS);
    // Empty text is no address, its length 0 is below 8, and the untouched confirmation is
    // undefined, which differs from the empty password.
    for (const id of ['login-sign-email', 'login-sign-password', 'login-sign-confirmation']) {
      expect(screen.getByTestId(id)).toHaveProp('aria-invalid', true);
    }
    expect(props.doUserLogin).not.toHaveBeenCalled();
  });

  it('signs in with the user name and the password, without a device id', async () => {
    const props = renderForm();
    fireEvent.changeText(screen.getByTestId('login-sign-email'), 'lin');
    fireEvent.changeText(screen.getByTestId('login-sign-password'), 'secret');
    fireEvent.press(screen.getByText('LOGIN'));
    await wait(TEMPLATE_DELAY_MS);
    expect(props.doUserLogin).toHaveBeenCalledWith('lin', 'secret', '');
    expect(props.getUser).toHaveBeenCalled();
    expect(resetNavigationTo).toHaveBeenCalledWith('Main', props.navigation);
  });

  it('shows "登录失败！" for a refused account and stays', async () => {
    renderForm({});
    // Nothing is typed first: the login mode sends the fields without checking them.
    fireEvent.press(screen.getByText('LOGIN'));
    await wait(TEMPLATE_DELAY_MS);
    expect(toast.fail).toHaveBeenCalledWith('登录失败！');
    expect(resetNavigationTo).not.toHaveBeenCalled();
  });

  it("never sends WeChat's code on with a secret: it says the step is unavailable", async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    jest.mocked(wechat.isWXAppInstalled).mockResolvedValue(true);
    // Echoing the state that the request came with is what makes the form accept this answer.
    jest
      .mocked(wechat.sendAuthRequest)
      .mockImplementation(async (_scope, state) => ({ errCode: 0, code: 'c', state }));
    renderForm();
    // The WeChat path has no timed wait, so an async `act` around the tap is enough to finish its
    // promises.
    await act(async () => {
      fireEvent.press(screen.getByText('WEIXIN'));
    });
    expect(toast.show).toHaveBeenCalledWith(TEMPLATE_WECHAT_UNAVAILABLE_TEXT);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-sign')).toBeTruthy();
    fetchSpy.mockRestore();
  });

  it('says nothing of an answer with a foreign state', async () => {
    jest.mocked(wechat.isWXAppInstalled).mockResolvedValue(true);
    // The error code and the code match the test before; only the state differs, so it alone keeps
    // the toast away.
    jest.mocked(wechat.sendAuthRequest).mockResolvedValue({ errCode: 0, code: 'c', state: 'x' });
    renderForm();
    await act(async () => {
      fireEvent.press(screen.getByText('WEIXIN'));
    });
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('tells of a failed QQ sign-in in an alert', async () => {
    // The alert below shows the form's fixed texts; the message of this error does not reach the
    // user.
    jest.mocked(qq.login).mockRejectedValue(new Error('QQ is not installed'));
    renderForm();
    await act(async () => {
      fireEvent.press(screen.getByText('QQ'));
    });
    expect(showAlert).toHaveBeenCalledWith('提示', 'QQ登录失败');
  });
});
