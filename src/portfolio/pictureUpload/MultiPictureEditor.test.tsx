/*
 * Runs the shared multi-picture editor through the work pictures screen, covering layout, picking,
 * the cap of nine, deletion, clearing and both upload routes. The service calls, toast and picker
 * are mocked, while the editor and its set logic are not, so the assertions reach from a press to
 * the body sent and the work stored. Each test opens the editor afresh, and the `press` helper
 * lets the promises a press starts run on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { deferred, renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import { doAlbumsUrlDelete, doMultipleFilesSave } from '../../api/files';
import { ServiceError } from '../../api/ServiceError';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { toast } from '../../platform/toast';
import type { UserArticlePic } from '../types';
import { MyArticlePicEditScreen } from './MyArticlePicEditScreen';
import { NOTHING_TO_UPLOAD_TEXT, PICTURE_CAP_TEXT } from './pictureSet';

jest.mock('../../api/files', () => ({
  doMultipleFilesSave: jest.fn(),
  doAlbumsUrlDelete: jest.fn(),
}));
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));
jest.mock('../../platform/imagePicker', () => ({
  imagePicker: {
    pickMany: jest.fn(),
    appendToForm: jest.fn(),
    deleteFile: jest.fn(() => Promise.resolve()),
    deleteAll: jest.fn(() => Promise.resolve()),
  },
}));

// Drops recorded calls but keeps implementations, so `deleteFile` and `deleteAll` go on resolving
// by default in each test.
beforeEach(() => jest.clearAllMocks());

const held = (...ids: number[]): UserArticlePic[] =>
  ids.map((id) => ({ id, pictrueUrl: `/file/pictures/${id}.png` }));
/**
 * Names restart at p0 on every call. The editor keys new cells by uri, so two accepted picks in
 * one test would collide.
 */
const pictures = (count: number): PickedImage[] =>
  Array.from({ length: count }, (_, i) => ({
    uri: `file:///cache/p${i}.jpg`,
    width: 10,
    height: 10,
    mime: 'image/jpeg',
    size: 10,
    name: `p${i}.jpg`,
  }));
const work = { id: 901, userId: '10002', title: '滨江大平层', userArticlepics: held(101) };

const openEditor = (userArticlepics?: UserArticlePic[]) =>
  renderScreen(MyArticlePicEditScreen, {
    auth: { accessToken: 't', isAuthenticated: true },
    params: { title: '编辑图片', articleId: 901, userArticlepics, callBack: () => undefined },
  });

/**
 * The anchored patterns leave out the delete controls, whose ids add "-delete" to the cell's own.
 */
const newCells = () => screen.queryAllByTestId(/^picture-editor-new-\d+$/);
const heldCells = () => screen.queryAllByTestId(/^picture-editor-held-\d+$/);
/**
 * The empty `act` flushes the handler's resolved promises, so their state updates are in when the
 * caller asserts.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};
async function pickAnswering(answer: PickedImage[]) {
  jest.mocked(imagePicker.pickMany).mockResolvedValueOnce(answer);
  await press('picture-editor-add');
}

describe('the multi-picture editor, as the work pictures editor', () => {
  it('opens on the held pictures; a work without pictures shows the add tile alone', () => {
    openEditor(held(101, 102));
    expect(heldCells()).toHaveLength(2);
    screen.unmount();
    openEditor(undefined);
    expect(heldCells()).toHaveLength(0);
    expect(screen.getByTestId('picture-editor-add')).toBeTruthy();
  });

  it('the filler cells that complete the last row draw nothing', () => {
    openEditor(held(101, 102));
    const fillers = screen.getAllByTestId(/^picture-editor-filler-\d+$/);
    // The editor appends two fillers whatever the count; with the add tile and two held pictures
    // that makes five cells in rows of three.
    expect(fillers).toHaveLength(2);
    for (const filler of fillers) {
      const look = StyleSheet.flatten(filler.props.style);
      expect(look.backgroundColor).toBeUndefined();
      expect(look.borderWidth).toBeUndefined();
      expect(filler.children).toHaveLength(0);
    }
  });

  it('names each picture and its delete control by its place in the grid', async () => {
    openEditor(held(101));
    await pickAnswering(pictures(1));
    // The add tile has place 0, the new picture 1 and the held one 2, because new pictures come
    // before held ones.
    expect(screen.getByLabelText('作品图片 1')).toBeTruthy();
    expect(screen.getByLabelText('作品图片 2')).toBeTruthy();
    expect(screen.getByRole('button', { name: '删除作品图片 2' })).toBeTruthy();
  });

  it('takes a pick up to nine pictures and refuses one past them whole', async () => {
    openEditor(held(101, 102));
    // Two held plus eight picked is ten, so none is taken, though the picker was told seven; seven
    // more then make exactly nine.
    await pickAnswering(pictures(8));
    expect(imagePicker.pickMany).toHaveBeenLastCalledWith(expect.objectContaining({ maxFiles: 7 }));
    expect(toast.show).toHaveBeenCalledWith(PICTURE_CAP_TEXT);
    expect(newCells()).toHaveLength(0);

    await pickAnswering(pictures(7));
    expect(newCells()).toHaveLength(7);

    // Full: the picker does not open.
    jest.mocked(toast.show).mockClear();
    await press('picture-editor-add');
    // Still two openings after the third press: the full set stops the handler before the picker.
    expect(imagePicker.pickMany).toHaveBeenCalledTimes(2);
    expect(toast.show).toHaveBeenCalledWith(PICTURE_CAP_TEXT);
  });

  it('keeps a new picture whose temporary file cannot be deleted, and says nothing', async () => {
    openEditor(held(101));
    await pickAnswering(pictures(2));
    // Just the first delete fails. A cell goes away only after its file is deleted, so the second
    // press, with the default resolving mock, removes it.
    jest.mocked(imagePicker.deleteFile).mockRejectedValueOnce(new Error('busy'));
    await press('picture-editor-new-0-delete');
    expect(newCells()).toHaveLength(2);
    await press('picture-editor-new-0-delete');
    expect(newCells()).toHaveLength(1);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('sends nothing without a change', async () => {
    openEditor(held(101));
    await press('picture-editor-upload');
    expect(toast.show).toHaveBeenCalledWith(NOTHING_TO_UPLOAD_TEXT);
    expect(doMultipleFilesSave).not.toHaveBeenCalled();
    expect(doAlbumsUrlDelete).not.toHaveBeenCalled();
  });

  it('"清空" then "上传": the removal body of every held picture, behind the loader', async () => {
    // Stays pending until resolved below, so the loader can be observed in between.
    const answer = deferred<unknown>();
    jest.mocked(doAlbumsUrlDelete).mockReturnValue(answer.promise as never);
    const { store, navigation } = openEditor(held(101, 102));
    await press('picture-editor-clear');
    expect(heldCells()).toHaveLength(0);
    await press('picture-editor-upload');

    // No new picture exists, so the plan is a removal and goes out as a plain object; clearing had
    // marked both held ids without sending anything.
    expect(doAlbumsUrlDelete).toHaveBeenCalledWith(
      't',
      { _parts: [], delUserArticlePicIds: [101, 102], articleId: 901 },
      '/article/uploadpics',
    );
    expect(screen.getByTestId('loader-modal')).toBeTruthy();
    await act(async () => answer.resolve({ ...work, userArticlepics: [] }));
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(toast.success).toHaveBeenCalledWith('保存成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.articleData).toMatchObject({ id: 901, userArticlepics: [] });
  });

  it('a failed upload shows its text and keeps the grid for another try', async () => {
    jest
      .mocked(doMultipleFilesSave)
      .mockRejectedValue(
        new ServiceError(500, 'http://svc/file/article/uploadpics', { message: '磁盘已满' }),
      );
    const { navigation } = openEditor(held(101));
    await pickAnswering(pictures(1));
    // A held picture is marked and a new one is waiting, so the multipart route is taken instead
    // of the removal body.
    await press('picture-editor-held-101-delete');
    await press('picture-editor-upload');

    expect(doMultipleFilesSave).toHaveBeenCalledWith('t', expect.anything(), '/article/uploadpics');
    expect(imagePicker.appendToForm).toHaveBeenCalledWith(
      expect.anything(),
      'file',
      pictures(1)[0],
      'multipart/form-data',
    );
    expect(toast.fail).toHaveBeenCalledWith('磁盘已满');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    // The new picture and the removal mark both survive the failure, so pressing upload again
    // would send the same change.
    expect(newCells()).toHaveLength(1);
    expect(heldCells()).toHaveLength(0);
  });
});
