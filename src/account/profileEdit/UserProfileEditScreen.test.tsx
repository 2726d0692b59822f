/*
 * Runs the profile editor against a real store, with the save call and the toasts mocked. Each
 * test opens the editor on the same photographer, edits or taps, presses save, and advances the
 * fake clock so that timers and promises settle. The outcome is read in four places: the posted
 * body, the toast, the navigation handle and the session user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { doUserInfoSave } from '../../api/users';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { toast } from '../../platform/toast';
import { deferred, renderScreen } from '../profile/__fixtures__/screenHarness';
import type { UserInfo } from '../types';
import { NAME_AND_PHONE_REQUIRED } from './profileValidation';
import { SAVE_FAILED_TEXT, UserProfileEditScreen } from './UserProfileEditScreen';

jest.mock('../../api/users', () => ({ doUserInfoSave: jest.fn() }));
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));

withAppTheme();
beforeEach(() => {
  jest.clearAllMocks();
  // Installed before each render so that the screen's timers run on the fake clock; the real one
  // is restored after each test.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const zhao: Partial<UserInfo> = {
  id: '10002',
  login: 'zhao_photo',
  userName: '赵摄影',
  phone: '13900000002',
  sex: '男',
  skills: '住宅,VR',
  isCameraman: true,
};

const openEditor = () =>
  renderScreen(UserProfileEditScreen, {
    auth: { accessToken: 't', isAuthenticated: true, user: zhao },
    params: { title: '修改个人信息' },
  });

const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId('profile-edit-name-input'), text);
const pressSave = () => fireEvent.press(screen.getByTestId('profile-edit-save'));
// The fields' check marks animate on timers; the answers settle on promises.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

describe('UserProfileEditScreen', () => {
  it('shows the first failing check and sends nothing', async () => {
    openEditor();
    // Only the name is emptied and the phone stays, so one missing field is enough to stop the
    // save.
    typeName('');
    pressSave();
    await settle();
    expect(toast.fail).toHaveBeenCalledWith(NAME_AND_PHONE_REQUIRED);
    expect(doUserInfoSave).not.toHaveBeenCalled();
  });

  it('posts the whole working copy, goes back once and takes the saved record', async () => {
    const saved = { ...zhao, userName: '赵一鸣', skills: '住宅,其他' };
    jest.mocked(doUserInfoSave).mockResolvedValue(saved as UserInfo);
    const { store, navigation } = openEditor();
    typeName('赵一鸣');
    fireEvent.press(screen.getByTestId('profile-edit-skill-5')); // VR off
    fireEvent.press(screen.getByTestId('profile-edit-skill-7')); // 其他 on
    pressSave();
    await settle();

    expect(doUserInfoSave).toHaveBeenCalledTimes(1);
    // The numbered flags are negations of the selection. Skill 5 was switched off, so checked6 is
    // true; skill 7 was switched on, so checked8 is false. In the same way isChecked is false
    // while isCameraman is true.
    expect(jest.mocked(doUserInfoSave).mock.calls[0][1]).toMatchObject({
      userName: '赵一鸣',
      phone: '13900000002',
      skills: '住宅,其他',
      isCameraman: true,
      checked1: false,
      checked6: true,
      checked8: false,
      isChecked: false,
    });
    expect(toast.success).toHaveBeenCalledWith('保存成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The session takes the record the service answered with, not the body that was posted.
    expect(store.getState().auth.user).toEqual(saved);
  });

  it('ignores taps while a save is under way', async () => {
    const answer = deferred<UserInfo>();
    jest.mocked(doUserInfoSave).mockReturnValue(answer.promise);
    const { navigation } = openEditor();
    pressSave();
    // By now the first save has reached the service and its answer is held open, so the next two
    // taps fall within a save in progress and must not post again.
    await settle();
    pressSave();
    pressSave();
    await settle();
    expect(doUserInfoSave).toHaveBeenCalledTimes(1);

    answer.resolve(zhao as UserInfo);
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the form as typed and the session user after a failed save', async () => {
    jest.mocked(doUserInfoSave).mockRejectedValue(new Error('[500] scripted'));
    const { store, navigation } = openEditor();
    typeName('赵一鸣');
    pressSave();
    await settle();

    // A failure leaves three things alone: the screen stays open, the typed name remains in the
    // input, and the session keeps the old user.
    expect(toast.fail).toHaveBeenCalledWith(SAVE_FAILED_TEXT);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-edit-name-input').props.value).toBe('赵一鸣');
    expect(store.getState().auth.user).toEqual(zhao);

    // The user may try again at once.
    pressSave();
    await settle();
    // The second call shows that a failed save also lifts the block on further taps.
    expect(doUserInfoSave).toHaveBeenCalledTimes(2);
  });

  it('hides the photographer section with its box and still posts its values', async () => {
    jest.mocked(doUserInfoSave).mockResolvedValue(zhao as UserInfo);
    openEditor();
    expect(screen.getByTestId('profile-edit-sex')).toBeTruthy();
    // The box starts ticked because zhao is a photographer, so this tap clears it and removes the
    // section from the tree.
    fireEvent.press(screen.getByTestId('profile-edit-cameraman'));
    expect(screen.queryByTestId('profile-edit-sex')).toBeNull();
    pressSave();
    await settle();
    // The hidden fields keep their values in the working copy, so sex and skills are still posted
    // and clearing the box does not erase them.
    expect(jest.mocked(doUserInfoSave).mock.calls[0][1]).toMatchObject({
      isCameraman: false,
      sex: '男',
      skills: '住宅,VR',
    });
  });
});
