/*
 * Runs the avatar screen against a real store, with the picker, the toasts and the upload call
 * replaced by mocks. Each test opens the screen with an empty avatar, feeds the picker an answer
 * through `pick`, then presses save where needed. The checks cover what the user sees, which
 * temporary files are deleted and what lands in the store. The save action itself is not mocked,
 * so its token, store update and way back are exercised too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { doUserAvatarUrlSave } from '../../api/files';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { toast } from '../../platform/toast';
import { deferred, renderScreen } from '../profile/__fixtures__/screenHarness';
import { NO_PICTURE_TEXT, UPLOAD_FAILED_TEXT } from './avatarUpload';
import { UserImagePickerExampleScreen } from './UserImagePickerExampleScreen';

// Jest hoists these mocks above the imports, so the screen gets them when it loads.
jest.mock('../../api/files', () => ({ doUserAvatarUrlSave: jest.fn() }));
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));
// `deleteFile` must return a promise, because the screen chains `catch` onto it.
jest.mock('../../platform/imagePicker', () => ({
  imagePicker: {
    pickOne: jest.fn(),
    appendToForm: jest.fn(),
    deleteFile: jest.fn(() => Promise.resolve()),
  },
}));

withAppTheme();
// Clears recorded calls but keeps implementations, so `deleteFile` still resolves in every test.
beforeEach(() => jest.clearAllMocks());

const picture = (name: string, size: number): PickedImage => ({
  uri: `file:///cache/ImageManipulator/${name}`,
  width: 150,
  height: 150,
  mime: 'image/jpeg',
  size,
  name,
});
const first = picture('first.jpg', 4000);

const openAvatar = () =>
  renderScreen(UserImagePickerExampleScreen, {
    auth: { accessToken: 't', isAuthenticated: true, user: { id: '10001', avatarUrl: '' } },
    params: { title: '' },
  });

/**
 * Null stands for a cancelled pick. The empty async `act` lets the picker's promise and the state
 * updates after it settle before the caller looks at the screen.
 */
async function pick(answer: PickedImage | null) {
  jest.mocked(imagePicker.pickOne).mockResolvedValueOnce(answer);
  fireEvent.press(screen.getByTestId('avatar-pick'));
  await act(async () => undefined);
}
/**
 * Undefined while the plain avatar is shown.
 */
const chosenUri = () => screen.queryByTestId('avatar-chosen')?.props.source.uri;

describe('UserImagePickerExampleScreen', () => {
  it('refuses to save before a picture is chosen', async () => {
    openAvatar();
    fireEvent.press(screen.getByTestId('avatar-save'));
    await act(async () => undefined);
    expect(toast.fail).toHaveBeenCalledWith(NO_PICTURE_TEXT);
    expect(doUserAvatarUrlSave).not.toHaveBeenCalled();
  });

  it('keeps the earlier choice when a pick is too large or cancelled', async () => {
    openAvatar();
    await pick(first);
    expect(chosenUri()).toBe(first.uri);

    // One byte over the limit: refused with a message, and the first picture stays.
    await pick(picture('large.jpg', 100001));
    expect(toast.fail).toHaveBeenCalledWith('选择文件大小不能大于100k！！！100001');
    await pick(null);
    expect(chosenUri()).toBe(first.uri);

    // Exactly at the limit, which still passes.
    const second = picture('second.jpg', 100000);
    await pick(second);
    expect(chosenUri()).toBe(second.uri);
    // The replaced picture's temporary file goes.
    expect(imagePicker.deleteFile).toHaveBeenCalledWith(first);
  });

  it('uploads the chosen picture behind the loader and goes back', async () => {
    // Held open so the loader can be seen before the upload answers.
    const answer = deferred<unknown>();
    jest.mocked(doUserAvatarUrlSave).mockReturnValue(answer.promise as never);
    const { store, navigation, unmount } = openAvatar();
    await pick(first);
    fireEvent.press(screen.getByTestId('avatar-save'));
    await act(async () => undefined);

    expect(screen.getByTestId('loader-modal')).toBeTruthy();
    expect(imagePicker.appendToForm).toHaveBeenCalledWith(expect.anything(), 'file', first);
    expect(jest.mocked(doUserAvatarUrlSave).mock.calls[0][0]).toBe('t');

    const saved = { id: '10001', avatarUrl: '/file/pictures/new.jpg' };
    await act(async () => answer.resolve(saved));
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(toast.success).toHaveBeenCalledWith('保存成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.user).toEqual(saved);

    // Leaving deletes the temporary file even after a successful upload.
    unmount();
    expect(imagePicker.deleteFile).toHaveBeenCalledWith(first);
  });

  it('keeps the picture and tells of a failed upload', async () => {
    // The rejected call must reach the user as a toast, with the choice kept for another try.
    jest.mocked(doUserAvatarUrlSave).mockRejectedValue(new Error('[413] too large'));
    const { navigation } = openAvatar();
    await pick(first);
    fireEvent.press(screen.getByTestId('avatar-save'));
    await act(async () => undefined);
    expect(toast.fail).toHaveBeenCalledWith(UPLOAD_FAILED_TEXT);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(chosenUri()).toBe(first.uri);
    expect(screen.queryByTestId('loader-modal')).toBeNull();
  });
});
