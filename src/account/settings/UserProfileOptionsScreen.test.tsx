/*
 * Drives the settings page through its visible rows, with toasts, alerts, updates and cookies
 * replaced by mocks. The store and navigation that `renderScreen` returns show what a sign-out
 * really changed. Alerts are not drawn: the tests read the buttons from the last `showAlert` call
 * and press them by their text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { showAlert, type AlertButton } from '../../platform/alert';
import { cookies } from '../../platform/cookies';
import { toast } from '../../platform/toast';
import { updates } from '../../platform/updates';
import { deferred, renderScreen } from '../profile/__fixtures__/screenHarness';
import { UserProfileOptionsScreen } from './UserProfileOptionsScreen';

jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/updates', () => ({ updates: { check: jest.fn(), sync: jest.fn() } }));
jest.mock('../../platform/cookies', () => ({ cookies: { clearAll: jest.fn() } }));

withAppTheme();
// Clears the recorded calls, which `alertButtons` and the call counts rely on. Implementations set
// with `mockReturnValue` or `mockRejectedValue` are not removed by this.
beforeEach(() => jest.clearAllMocks());

/**
 * `phone` and `mobile` differ, so mixing them up would show. The balance is a plain number that
 * the page formats with its unit.
 */
const lin = {
  id: '10001',
  userName: '林小姐',
  mobile: '13800000001',
  phone: '13900000001',
  myMoney: 1280,
};

const openSettings = () =>
  renderScreen(UserProfileOptionsScreen, {
    auth: { accessToken: 't', isAuthenticated: true, user: lin },
    params: { title: '设置' },
  });

/** The buttons of the alert the screen showed last. */
const alertButtons = (): AlertButton[] => jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
/**
 * A text that matches no button presses nothing and raises no error, so a wrong label shows up in
 * the later expectations alone.
 */
const press = (text: string) =>
  alertButtons()
    .find((button) => button.text === text)
    ?.onPress?.();

describe('UserProfileOptionsScreen', () => {
  it('shows the account, the balance and the version', () => {
    openSettings();
    expect(screen.getByTestId('settings-name-detail')).toHaveTextContent('林小姐');
    // Compares the raw children because `toHaveTextContent` normalizes white space and would miss
    // the trailing blanks.
    expect(screen.getByTestId('settings-balance-detail').props.children).toBe('1280 元  ');
    expect(screen.getByTestId('settings-version-detail').props.children).toBe(' 1.1.0.001  ');
  });

  it('checks for an update once at a time and tells how it ended', async () => {
    // The check stays pending until `answer` resolves, so the second press falls while the first
    // check is still running.
    const answer = deferred<'UP_TO_DATE'>();
    jest.mocked(updates.check).mockReturnValue(answer.promise);
    openSettings();
    fireEvent.press(screen.getByText('检查更新'));
    fireEvent.press(screen.getByText('检查更新'));
    await act(async () => answer.resolve('UP_TO_DATE'));

    expect(updates.check).toHaveBeenCalledTimes(1);
    expect(jest.mocked(updates.check).mock.calls[0][0]).toMatchObject({ title: '更新可用' });
    // One starting toast for two presses, then one for the outcome: the ignored press shows no
    // message of its own.
    expect(jest.mocked(toast.success).mock.calls).toEqual([['正在检查更新'], ['没有可用更新']]);
  });

  it('changes nothing when the sign-out is declined', async () => {
    const { store, navigation } = openSettings();
    fireEvent.press(screen.getByText('退出登录'));
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      '提示',
      '请确认您是否要退出当前账号？',
    ]);
    // Pins the labels and their order, which also proves that the 否 pressed next exists.
    expect(alertButtons().map((button) => button.text)).toEqual(['是', '否']);
    await act(async () => press('否'));
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('ends on the sign-in choice even when the cookie store cannot be cleared', async () => {
    // Makes clearing fail, to show that a rejected promise does not stop the sign-out.
    jest.mocked(cookies.clearAll).mockRejectedValue(new Error('no cookie store'));
    const { store, navigation } = openSettings();
    fireEvent.press(screen.getByText('退出登录'));
    // `act` lets the sign-out's asynchronous steps finish before the store is read.
    await act(async () => press('是'));

    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(store.getState().auth.user).toEqual({});
    // A reset replaces the whole route list. With `LoggedOut` as its sole route, no signed-in
    // screen is left to go back to.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'LoggedOut' }] }),
      }),
    );
  });

  it('opens the avatar upload from the avatar', () => {
    const { navigation } = openSettings();
    fireEvent.press(screen.getByTestId('settings-avatar'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserImagePickerExample', { title: '' });
  });
});
