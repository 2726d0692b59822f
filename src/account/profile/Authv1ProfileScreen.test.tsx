/*
 * Exercises the signed-in user's profile tab over a real store, with the users API and the
 * settings mocked. Each test seeds auth.user, scripts the answer of fetchAuthUser, and waits for
 * the blank view to give way to the page. Between them they cover the first load, a failed load,
 * the album, the manager's entry and the two action buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchAuthUser } from '../../api/users';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { deferred, renderScreen } from './__fixtures__/screenHarness';
import { Authv1ProfileScreen, OWN_ALBUM_HINT } from './Authv1ProfileScreen';

jest.mock('../../api/users', () => ({ fetchAuthUser: jest.fn() }));
// The manager's number is fixed here, so an account is the manager's exactly when its mobile is
// 13800000000. The stored user ends in 1 and is not.
jest.mock('../../config/settings', () => ({
  settings: { managerMobile: '13800000000', serviceHost: 'http://svc.test' },
}));

withAppTheme();
beforeEach(() => jest.clearAllMocks());

const stored = { id: '10001', login: 'lin_client', mobile: '13800000001', articlenums: 0 };

const openTab = (user: object = stored) =>
  renderScreen(Authv1ProfileScreen, {
    auth: { accessToken: 't', isAuthenticated: true, user },
  });

describe('Authv1ProfileScreen', () => {
  it('is blank until the load settles, then shows the loaded user', async () => {
    const answer = deferred<unknown>();
    jest.mocked(fetchAuthUser).mockReturnValue(answer.promise as never);
    openTab();
    expect(screen.getByTestId('my-profile-loading')).toBeTruthy();

    await act(async () => answer.resolve({ ...stored, login: 'lin_new', articlenums: 3 }));
    expect(screen.getByText('lin_new')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // This figure comes from the constant 28000 and not from the loaded record, whose only count
    // is the 3 works.
    expect(screen.getByText('28.0k')).toBeTruthy();
    expect(screen.getByText(OWN_ALBUM_HINT)).toBeTruthy();
    expect(screen.queryByTestId('profile-review')).toBeNull();
  });

  it('shows the stored user after a failed load', async () => {
    // Unlike the other-user screen, this one falls back to what the session already holds, because
    // that record belongs to the same account.
    jest.mocked(fetchAuthUser).mockRejectedValue(new Error('offline'));
    openTab();
    expect(await screen.findByText('lin_client')).toBeTruthy();
  });

  it('shows the album without the hint', async () => {
    const withAlbum = { ...stored, userAlbums: [{ id: 1, albumUrl: '/file/pictures/a.png' }] };
    jest.mocked(fetchAuthUser).mockResolvedValue(withAlbum as never);
    openTab(withAlbum);
    expect(await screen.findByTestId('gallery-cell-0')).toBeTruthy();
    expect(screen.queryByText(OWN_ALBUM_HINT)).toBeNull();
  });

  it('gives the manager account the way to the review queue', async () => {
    const manager = { ...stored, mobile: '13800000000' };
    jest.mocked(fetchAuthUser).mockResolvedValue(manager as never);
    const { navigation } = openTab(manager);
    fireEvent.press(await screen.findByTestId('profile-review'));
    expect(navigation.navigate).toHaveBeenCalledWith('ManagerChecklist', {
      title: '摄影师作品审核',
    });
  });

  it('reloads on "刷新" and opens the settings on "设置"', async () => {
    jest.mocked(fetchAuthUser).mockResolvedValue(stored as never);
    const { navigation } = openTab();
    fireEvent.press(await screen.findByText('刷新'));
    // Lets the reload started by the tap settle inside act, so its state updates do not land
    // outside the test's control.
    await act(async () => undefined);
    // One call comes from opening the screen and one from the tap.
    expect(fetchAuthUser).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('设置'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserProfileOptions', { title: '设置' });
  });
});
