/*
 * Drives the unconnected LoginPhoneView from typing a number to the outcome of the code request.
 * Each test passes a callback that plays the request: it may set the screen's state through the
 * setter and may navigate. The screen judges success by whether navigation happened, so the tests
 * vary exactly that and check either the move to LoginPassword or the banner and its text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ServiceError } from '../../api/ServiceError';
import { LoginPhoneView, type LoginPhoneProps } from './LoginPhoneScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../utils/appStateStore', () => ({ appStateStore: { uniqueID: 'phone-42' } }));

type Setter = (state: { formValid: boolean; loadingVisible: boolean }) => void;
/**
 * The part of the navigation the played request needs; at run time it gets the handle the screen
 * made, not the jest object itself.
 */
type Nav = { navigate: (name: string, params?: object) => void };

/**
 * The number screen, given what the code request does with the navigation and the setter, and the
 * failure the session records for it.
 */
function renderNumberScreen(
  request: (mobile: string, nav: Nav, setState: Setter) => void,
  refusal?: ServiceError,
) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // Starts as an empty string and changes when a refusal is given, so a test without one sees the
  // screen's own text.
  let lastFailure: unknown = '';
  const postLoginValiCode = jest.fn(
    async (mobile: string, _id: string, nav: Nav, setState: Setter) => {
      // Recorded before the callback runs, so the failure is in place by the time the request
      // resolves and the screen reads it.
      lastFailure = refusal ?? lastFailure;
      request(mobile, nav, setState);
    },
  );
  const props = {
    navigation,
    route: { key: 'n', name: 'LoginPhone' },
    postLoginValiCode,
    lastFailure: () => lastFailure,
  };
  render(<LoginPhoneView {...(props as unknown as LoginPhoneProps)} />);
  return { navigation, postLoginValiCode };
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('mobile-number-input'), text);

// The banner and the check mark animate; fake timers keep their frames inside the test.
beforeEach(() => jest.useFakeTimers());
// Pending animation frames are run inside act while the clock is still fake; switching to real
// timers first would leave them unplayed.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the number screen', () => {
  it('enables the arrow for a mobile number only', () => {
    renderNumberScreen(() => undefined);
    // Both numbers have eleven digits, so length is not what separates them: 12800000001 is turned
    // down and 19800000001 accepted.
    typeNumber('12800000001');
    expect(screen.getByTestId('next-arrow')).toBeDisabled();
    typeNumber('19800000001');
    expect(screen.getByTestId('next-arrow')).toBeEnabled();
  });

  it('asks for a code with the phone id, and the answer opens the code screen', async () => {
    // Plays a successful request in full: the loader is switched off through the setter, then the
    // code screen is opened.
    const { navigation, postLoginValiCode } = renderNumberScreen((mobile, nav, setState) => {
      setState({ formValid: true, loadingVisible: false });
      nav.navigate('LoginPassword', { title: '', loginPhone: mobile });
    });
    typeNumber('13800000001');
    await act(async () => {
      fireEvent.press(screen.getByTestId('next-arrow'));
    });
    // Compares the first two arguments alone, as the rest are the navigation handle and the
    // setter, which the screen creates.
    expect(postLoginValiCode.mock.calls[0].slice(0, 2)).toEqual(['13800000001', 'phone-42']);
    expect(navigation.navigate).toHaveBeenCalledWith('LoginPassword', {
      title: '',
      loginPhone: '13800000001',
    });
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(screen.queryByText(' 验证码发送失败')).toBeNull();
    // The close button belongs to the banner, so its absence shows that the banner never came out.
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
  });

  it('brings out the banner when no code was sent, also without an answer', async () => {
    // The setter reports `formValid: true` even though no code was sent. The banner must appear
    // all the same, because the screen sets the flag to false itself once it finds that nothing
    // was opened.
    const { navigation } = renderNumberScreen((_mobile, _nav, setState) =>
      setState({ formValid: true, loadingVisible: false }),
    );
    typeNumber('13800000001');
    await act(async () => {
      fireEvent.press(screen.getByTestId('next-arrow'));
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(screen.getByText(' 验证码发送失败')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    // Still drawn while it slides away, but no longer read or reached.
    expect(screen.getByText(' 验证码发送失败', { includeHiddenElements: true })).toBeTruthy();
    // Queries skip elements hidden from accessibility by default, which is why the same text is
    // found above and missing here.
    expect(screen.queryByText(' 验证码发送失败')).toBeNull();
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
  });

  it("shows the service's reason when it sends no code", async () => {
    const refusal = new ServiceError(429, '/mvalicode', {
      status: 'fail',
      message: '验证码获取次数过多，请 50 分钟后再试',
    });
    // The setter call is the same as in the test before; the recorded refusal alone changes the
    // banner text.
    renderNumberScreen(
      (_mobile, _nav, setState) => setState({ formValid: true, loadingVisible: false }),
      refusal,
    );
    typeNumber('13800000001');
    await act(async () => {
      fireEvent.press(screen.getByTestId('next-arrow'));
    });
    expect(screen.getByText(' 验证码获取次数过多，请 50 分钟后再试')).toBeTruthy();
  });
});
