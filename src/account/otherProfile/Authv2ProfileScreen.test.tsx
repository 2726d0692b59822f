/*
 * Drives the other-user screen through a real store and thunk, replacing only the users API module
 * with a mock. The session is seeded with one user's record while the route asks for another. A
 * screen that drew whatever the session held would therefore show qian_photo, and the tests check
 * for that name while loading and after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchAuthUserbyId } from '../../api/users';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { deferred, renderScreen } from '../profile/__fixtures__/screenHarness';
import { Authv2ProfileScreen, LOAD_FAILED_TEXT, OTHER_ALBUM_HINT } from './Authv2ProfileScreen';

jest.mock('../../api/users', () => ({ fetchAuthUserbyId: jest.fn() }));

withAppTheme();
beforeEach(() => jest.clearAllMocks());

const qian = { id: '10003', login: 'qian_photo', articlenums: 2, userAlbums: [] };
const zhao = { id: '10002', login: 'zhao_photo', articlenums: 4, userAlbums: [] };

function open(userId: string) {
  return renderScreen(Authv2ProfileScreen, {
    auth: { accessToken: 't', isAuthenticated: true, userData: qian },
    params: { title: '', userId },
  });
}

describe('Authv2ProfileScreen', () => {
  it('draws nothing until the load settles, then the user asked for', async () => {
    // The answer is held open so that the state before it arrives can be checked; resolving inside
    // an async act lets the store update and the re-render finish first.
    const answer = deferred<unknown>();
    jest.mocked(fetchAuthUserbyId).mockReturnValue(answer.promise as never);
    open('10002');
    expect(screen.getByTestId('other-profile-loading')).toBeTruthy();
    expect(screen.queryByText('qian_photo')).toBeNull();

    await act(async () => answer.resolve(zhao));
    expect(screen.getByText('zhao_photo')).toBeTruthy();
    expect(screen.getByText(OTHER_ALBUM_HINT)).toBeTruthy();
    expect(fetchAuthUserbyId).toHaveBeenCalledWith('t', '10002');
  });

  it('never shows the previous user when the load fails', async () => {
    jest.mocked(fetchAuthUserbyId).mockRejectedValue(new Error('offline'));
    open('10002');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('qian_photo')).toBeNull();
  });

  it('shows no record whose id is not the one asked for', async () => {
    // The call succeeds here but brings record 10003 for a request for 10002. The id comparison
    // turns that into the same failure text as a rejected load.
    jest.mocked(fetchAuthUserbyId).mockResolvedValue(qian as never);
    open('10002');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  });

  it('opens that user’s works, read-only', async () => {
    jest.mocked(fetchAuthUserbyId).mockResolvedValue(zhao as never);
    const { navigation } = open('10002');
    fireEvent.press(await screen.findByTestId('profile-works'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyArticleList', {
      title: '',
      isEdit: false,
      userId: '10002',
    });
  });
});
