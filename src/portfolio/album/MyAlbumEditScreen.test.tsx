/*
 * Presses through the album editor with the alert, toast and picker mocked, and checks what
 * reaches the file service. A test opens the editor on the user's held pictures, marks or adds
 * some, then presses upload. `answerUploads` has to replace `fetch` before that press, because the
 * request goes out on it. The shape of the body is the main subject: removals alone travel as
 * JSON, while a new picture makes it a multipart form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import { reply } from '../../api/__fixtures__/fetchMock';
import type { AuthState } from '../../auth/initialState';
import { showAlert } from '../../platform/alert';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { toast } from '../../platform/toast';
import { settle } from '../__fixtures__/settle';
import { MyAlbumEditScreen } from './MyAlbumEditScreen';

// Jest hoists this call above the imports, so the factory loads its module with `requireActual`
// instead of using an imported name.
jest.mock('../../config/settings', () =>
  jest.requireActual('../../auth/actions/__fixtures__/sandboxSettings').sandboxSettingsModule(),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));
// `appendToForm` puts only the file name into the form, which lets a test compare the form's
// entries as plain strings.
jest.mock('../../platform/imagePicker', () => ({
  imagePicker: {
    pickOne: jest.fn(),
    pickMany: jest.fn(),
    appendToForm: jest.fn((form: FormData, field: string, image: { name: string }) =>
      form.append(field, image.name),
    ),
    deleteFile: jest.fn(async () => undefined),
    deleteAll: jest.fn(async () => undefined),
  },
}));

const album = [
  { id: 1, albumUrl: '/file/pictures/one.png' },
  { id: 2, albumUrl: '/file/pictures/two.png' },
];
const zhao = { id: '10002', userAlbums: album };
const picked = (name: string): PickedImage => ({
  uri: `file:///tmp/${name}`,
  width: 800,
  height: 600,
  mime: 'image/jpeg',
  size: 1000,
  name,
});

/** The file service answers the user with the album it was left with. */
function answerUploads() {
  // The answer holds only the second picture, whatever was sent, so it fits a test that removes
  // picture 1.
  const mock = jest.fn(async (url: string) =>
    reply({ url, json: { ...zhao, userAlbums: [album[1]] } }),
  );
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

function openEditor(user: Record<string, unknown> = zhao) {
  // `MyAlbumEdit` takes its pictures from `auth.user`, so the `user` argument alone decides what
  // the editor starts with.
  return renderScreen(MyAlbumEditScreen, {
    auth: { user } as Partial<AuthState>,
    params: { title: '我的相册', pictureList: '' },
  });
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// This forgets recorded calls but keeps implementations: a result set with `mockResolvedValue` or
// `mockRejectedValue` in one test still holds in the next.
beforeEach(() => jest.clearAllMocks());

describe('MyAlbumEditScreen', () => {
  it.each([
    ['no album', {}],
    ['an empty album', { userAlbums: [] }],
  ])('with %s shows only the add tile', (_case, user) => {
    openEditor({ id: '10003', ...user });
    expect(screen.getByTestId('picture-editor-add')).toBeTruthy();
    // `[^-]+$` matches the tiles alone; a delete button such as `picture-editor-held-1-delete` has
    // one more hyphen and is not counted.
    expect(screen.queryAllByTestId(/^picture-editor-(held|new)-[^-]+$/)).toHaveLength(0);
  });

  it('sends the marked pictures alone as the JSON removal body', async () => {
    const fetchMock = answerUploads();
    const { navigation, store } = openEditor();
    tap('picture-editor-held-1-delete');
    expect(screen.queryByTestId('picture-editor-held-1')).toBeNull();
    tap('picture-editor-upload');
    await settle();

    // The mock declares only `url`, so its calls are recast to reach the `init` argument that
    // `fetch` was given as well.
    const [[url, init]] = fetchMock.mock.calls as unknown as Array<[string, RequestInit]>;
    expect(url).toMatch(/\/file\/useralbum\/upload$/);
    // The JSON body keeps the id as a number and carries an empty `_parts` beside it; in the
    // multipart form the same id is the text "1".
    expect(JSON.parse(String(init.body))).toEqual({ _parts: [], delUserAlbumIds: [1] });
    expect(toast.success).toHaveBeenCalledWith('保存成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.user.userAlbums).toEqual([album[1]]);
  });

  it('sends a new picture and a mark in one multipart form, the file first', async () => {
    const fetchMock = answerUploads();
    jest.mocked(imagePicker.pickMany).mockResolvedValue([picked('new.jpg')]);
    openEditor();
    tap('picture-editor-held-1-delete');
    // The async `act` lets the picker's promise resolve and the new tile render before upload is
    // pressed.
    await act(async () => tap('picture-editor-add'));
    tap('picture-editor-upload');
    await settle();

    const [[, init]] = fetchMock.mock.calls as unknown as Array<[string, RequestInit]>;
    const form = init.body as FormData;
    expect(form).toBeInstanceOf(FormData);
    // Entries come in the order they were appended, so this comparison also fails if the removal
    // id goes in ahead of the file.
    expect([...form.entries()]).toEqual([
      ['file', 'new.jpg'],
      ['delUserAlbumIds', '1'],
    ]);
  });

  it('keeps a new picture whose file cannot be deleted and says why', async () => {
    answerUploads();
    jest.mocked(imagePicker.pickMany).mockResolvedValue([picked('new.jpg')]);
    // The rejection is an `Error`, so the alert shows its bare message; `String(failure)` would
    // have put "Error: " in front.
    jest.mocked(imagePicker.deleteFile).mockRejectedValue(new Error('file is busy'));
    openEditor();
    await act(async () => tap('picture-editor-add'));
    await act(async () => tap('picture-editor-new-0-delete'));

    expect(showAlert).toHaveBeenCalledWith('file is busy');
    expect(screen.getByTestId('picture-editor-new-0')).toBeTruthy();
  });

  it('sends nothing when nothing changed', async () => {
    const fetchMock = answerUploads();
    openEditor();
    tap('picture-editor-upload');
    // The wait gives an unwanted request time to go out, so that the check for no `fetch` call
    // means something.
    await settle();
    expect(toast.show).toHaveBeenCalledWith('没有修改不用上传哦~');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
