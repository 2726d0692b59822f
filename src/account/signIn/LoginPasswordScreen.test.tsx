/*
 * Drives the unconnected LoginPasswordView through typing a code, signing in and asking for a new
 * code. The mocked actions and the cookie mock write to one log, so the tests can check the order
 * across them and not just that each was called. Fake timers control the pause before the sign-in,
 * and a variable standing in for the session's last failure lets a test choose between the
 * service's reason and the screen's own text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ServiceError } from '../../api/ServiceError';
import { cookies } from '../../platform/cookies';
import { toast } from '../../platform/toast';
import { resetNavigationTo } from '../../utils/resetNavigationTo';
import {
  CODE_SIGN_IN_DELAY_MS,
  LoginPasswordView,
  type LoginPasswordProps,
} from './LoginPasswordScreen';

// Keeps the rest of the module real but reports every font as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));
jest.mock('../../platform/cookies', () => ({ cookies: { clearAll: jest.fn() } }));
// A fixed phone id lets the tests compare whole log lines, such as "code requested 13800000001
// phone-42".
jest.mock('../../utils/appStateStore', () => ({ appStateStore: { uniqueID: 'phone-42' } }));
jest.mock('../../utils/resetNavigationTo', () => ({ resetNavigationTo: jest.fn() }));

const MOBILE = '13800000001';

/** What the service refused, as the session records it: for the sign-in and the new code. */
type Refusals = { signIn?: ServiceError; code?: ServiceError };

/**
 * `signInAnswer` is what doUserLogin resolves to, `codeSent` decides whether the code request
 * navigates, and `refusals` holds the failures to record. The defaults describe a service that
 * refuses nothing.
 */
function renderCodeScreen(signInAnswer: unknown, codeSent = true, refusals: Refusals = {}) {
  const log: string[] = [];
  let lastFailure: unknown = '';
  jest.mocked(cookies.clearAll).mockImplementation(async () => {
    log.push('cookies cleared');
    return true;
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  const props = {
    navigation,
    route: { key: 'code', name: 'LoginPassword', params: { title: '', loginPhone: MOBILE } },
    doUserLogin: jest.fn(async (...args: unknown[]) => {
      log.push(`sign in ${args.join(' ')}`);
      // The failure is recorded during the call because the screen starts its watch just before
      // it. Without a refusal the old value stays, and the screen falls back to its own text.
      lastFailure = refusals.signIn ?? lastFailure;
      return signInAnswer;
    }),
    getUser: jest.fn(async () => {
      log.push('user loaded');
    }),
    postLoginValiCode: jest.fn(
      async (mobile: string, uniqueId: string, nav: { navigate: (...a: unknown[]) => void }) => {
        log.push(`code requested ${mobile} ${uniqueId}`);
        lastFailure = refusals.code ?? lastFailure;
        // Navigating is how the request reports success; with `codeSent` false nothing moves, and
        // the screen takes that as a failed send.
        if (codeSent) nav.navigate('LoginPassword', { title: '', loginPhone: mobile });
      },
    ),
    lastFailure: () => lastFailure,
  };
  render(<LoginPasswordView {...(props as unknown as LoginPasswordProps)} />);
  return { log, props, navigation };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('sms-code-input'), code);

/**
 * Advancing the clock inside an async act also flushes the promises behind the delay, so the
 * sign-in has run to its end when this returns.
 */
async function tapArrowAndWait() {
  fireEvent.press(screen.getByTestId('next-arrow'));
  await act(async () => {
    jest.advanceTimersByTime(CODE_SIGN_IN_DELAY_MS);
  });
}

// The fake clock must be in place before the press, or the screen's delay would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the code screen', () => {
  it('names the number the code went to', () => {
    renderCodeScreen({ access_token: 't' });
    expect(screen.getByText(`我们向 ${MOBILE} 发送了一个验证码，请在下方输入。`)).toBeTruthy();
  });

  it('keeps the arrow inert until six digits are typed', () => {
    renderCodeScreen({ access_token: 't' });
    expect(screen.getByTestId('next-arrow')).toBeDisabled();
    typeCode('12345');
    expect(screen.getByTestId('next-arrow')).toBeDisabled();
    typeCode('123456');
    expect(screen.getByTestId('next-arrow')).toBeEnabled();
  });

  it('waits, clears the cookies, signs in with the phone id, loads the user and opens Main', async () => {
    const { log, props, navigation } = renderCodeScreen({ access_token: 't' });
    typeCode('123456');
    fireEvent.press(screen.getByTestId('next-arrow'));
    expect(screen.getByTestId('loader-modal')).toBeTruthy();
    // Stops at 1499 ms, where the sign-in must not have been sent; the single millisecond that
    // follows completes the pause of 1500.
    await act(async () => {
      jest.advanceTimersByTime(CODE_SIGN_IN_DELAY_MS - 1);
    });
    expect(props.doUserLogin).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });

    // One comparison covers both order and arguments: the cookies go first, and the user is loaded
    // after the sign-in answered.
    expect(log).toEqual(['cookies cleared', `sign in ${MOBILE} 123456 phone-42`, 'user loaded']);
    expect(resetNavigationTo).toHaveBeenCalledWith('Main', navigation);
    expect(screen.queryByTestId('loader-modal')).toBeNull();
  });

  it.each([
    ['an empty token', { access_token: '' }],
    ['no answer', undefined],
  ])('shows "登录失败！" on %s and stays with the code typed', async (_case, answer) => {
    const { log } = renderCodeScreen(answer);
    typeCode('654321');
    await tapArrowAndWait();

    expect(toast.fail).toHaveBeenCalledWith('登录失败！');
    // No "user loaded" entry: an answer without a usable token ends the flow before the user is
    // fetched.
    expect(log).toEqual(['cookies cleared', `sign in ${MOBILE} 654321 phone-42`]);
    expect(resetNavigationTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(screen.getByText(' 认证错误')).toBeTruthy();
    // The typed code survives the failure, so the user can press again without retyping it.
    expect(screen.getByTestId('next-arrow')).toBeEnabled();
  });

  it.each([
    ['a wrong code', 401, '验证码错误，还可以再试 4 次'],
    ['a mobile that must wait', 429, '验证码错误次数过多，请 10 分钟后再试'],
  ])("shows the service's reason for refusing %s in the banner", async (_case, status, text) => {
    // The sign-in answers undefined, just as with no answer at all; the recorded ServiceError is
    // what changes the banner text.
    renderCodeScreen(undefined, true, {
      signIn: new ServiceError(status, '/authorizations', { message: text }),
    });
    typeCode('654321');
    await tapArrowAndWait();

    expect(toast.fail).toHaveBeenCalledWith('登录失败！');
    // The leading blank is added by the banner, as the service's message has none.
    expect(screen.getByText(` ${text}`)).toBeTruthy();
    expect(screen.queryByText(' 认证错误')).toBeNull();
  });

  it('signs in although the cookie store cannot be cleared', async () => {
    const { navigation } = renderCodeScreen({ access_token: 't' });
    // Has to follow the render helper, which installs its own clearAll and would overwrite a
    // rejection set earlier.
    jest.mocked(cookies.clearAll).mockRejectedValue(new Error('no jar'));
    typeCode('123456');
    await tapArrowAndWait();
    expect(resetNavigationTo).toHaveBeenCalledWith('Main', navigation);
  });

  it('sends a new code to the same number when the countdown starts, and stays', async () => {
    const { log, navigation } = renderCodeScreen({ access_token: 't' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('sms-countdown'));
    });
    expect(log).toEqual([`code requested ${MOBILE} phone-42`]);
    // The mocked request does navigate, but on the handle the screen gave it, so the real
    // navigation stays untouched.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('sms-countdown')).toHaveTextContent('60秒');
  });

  it('says so when the new code could not be sent', async () => {
    // The second argument keeps the request from navigating, and no refusal is given, so the
    // screen's own text must appear.
    renderCodeScreen({ access_token: 't' }, false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('sms-countdown'));
    });
    expect(screen.getByText(' 验证码发送失败')).toBeTruthy();
  });

  it("shows the service's reason when it refuses the new code", async () => {
    // Here the request also fails to navigate, but a refusal is recorded, and its message takes
    // the place of the general text.
    renderCodeScreen({ access_token: 't' }, false, {
      code: new ServiceError(429, '/mvalicode', {
        status: 'fail',
        message: '请 45 秒后再获取验证码',
      }),
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('sms-countdown'));
    });
    expect(screen.getByText(' 请 45 秒后再获取验证码')).toBeTruthy();
  });
});
