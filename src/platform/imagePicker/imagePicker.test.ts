/*
 * Runs the phone's picker against mocked Expo modules: the library answers assets, the manipulator
 * answers a prepared context for each picture, and the file system records deletions. The tests
 * follow a pick from the options handed to the library, through resizing and saving, to the
 * picture answered and the files removed. The picker's set of temporary files lives as long as the
 * module, so it carries over from one test to the next.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { imagePicker } from './index';

const CACHE = 'file:///data/user/0/app/cache/';

// Jest lifts these mock calls above the constants, so the factory spells the cache path out
// instead of using CACHE.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/user/0/app/cache/',
  deleteAsync: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const files = jest.requireMock('expo-file-system/legacy') as { deleteAsync: jest.Mock };

/** The manipulator's context for one picture, saving to `saved` with this base64 text. */
function manipulated(saved: string, base64: string) {
  // What renderAsync answers; the base64 text given here decides the `size` of the picked picture.
  const rendered = {
    saveAsync: jest.fn(async () => ({ uri: saved, width: 150, height: 150, base64 })),
    release: jest.fn(),
  };
  const context = {
    resize: jest.fn(),
    renderAsync: jest.fn(async () => rendered),
    release: jest.fn(),
  };
  // Good for one call only, so prepared contexts are used up in the order they were made.
  jest.mocked(ImageManipulator.manipulate).mockReturnValueOnce(context as never);
  return { context, rendered };
}

/**
 * The default 3000 x 2000 exceeds the 1000 x 1000 bounds used below; tests that need a picture
 * within them pass their own size.
 */
const asset = (uri: string, width = 3000, height = 2000) =>
  ({ uri, width, height, mimeType: 'image/png' }) as ExpoImagePicker.ImagePickerAsset;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so each test sets the library's answer it
  // needs.
  jest.clearAllMocks();
  files.deleteAsync.mockResolvedValue(undefined);
});

describe('the phone image picker', () => {
  it('crops to the asked size, re-encodes as JPEG and answers its size in bytes', async () => {
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [asset(`${CACHE}ImagePicker/orig.png`)],
    });
    // The text has 8 characters, 2 of them padding: 8 * 3 / 4 - 2 = 4 bytes, the size expected
    // below.
    const { context, rendered } = manipulated(`${CACHE}ImageManipulator/out.jpg`, 'QUJDRA==');

    const picked = await imagePicker.pickOne({
      crop: { width: 150, height: 150, circular: true },
      compress: { maxWidth: 1000, maxHeight: 1000, quality: 1 },
      includeExif: true,
    });

    expect(ExpoImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsEditing: true,
        aspect: [150, 150],
        shape: 'oval',
        exif: true,
      }),
    );
    // The crop decides the size; the 1000 x 1000 bounds given beside it play no part, only their
    // quality does.
    expect(context.resize).toHaveBeenCalledWith({ width: 150, height: 150 });
    expect(rendered.saveAsync).toHaveBeenCalledWith({ compress: 1, format: 'jpeg', base64: true });
    expect(picked).toEqual({
      uri: `${CACHE}ImageManipulator/out.jpg`,
      width: 150,
      height: 150,
      mime: 'image/jpeg',
      size: 4,
      name: 'out.jpg',
    });
    // The picker's own copy is spent at once.
    expect(files.deleteAsync).toHaveBeenCalledWith(`${CACHE}ImagePicker/orig.png`, {
      idempotent: true,
    });
  });

  it('answers null when the user cancels or the picker fails', async () => {
    // The first pick gets the cancelled answer, the second the rejection; both must come out as
    // null.
    jest
      .mocked(ExpoImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce({ canceled: true, assets: null })
      .mockRejectedValueOnce(new Error('no permission'));
    expect(await imagePicker.pickOne({})).toBeNull();
    expect(await imagePicker.pickOne({})).toBeNull();
  });

  it('scales several pictures within the bounds, in the order chosen', async () => {
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [asset(`${CACHE}ImagePicker/a.png`), asset(`${CACHE}ImagePicker/b.png`, 500, 400)],
    });
    // Pairing a with the first asset and b with the second relies on pickMany encoding one picture
    // after the other.
    const a = manipulated(`${CACHE}ImageManipulator/a.jpg`, 'QQ==');
    const b = manipulated(`${CACHE}ImageManipulator/b.jpg`, 'QQ==');

    const picked = await imagePicker.pickMany({
      maxFiles: 5,
      compress: { maxWidth: 1000, maxHeight: 1000, quality: 0.8 },
    });

    expect(ExpoImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 5 }),
    );
    // The factor is the smaller of 1000 / 3000 and 1000 / 2000, so 2000 becomes 666.67, rounded to
    // 667.
    expect(a.context.resize).toHaveBeenCalledWith({ width: 1000, height: 667 });
    // 500 x 400 lies within the bounds already, so it is re-encoded without a resize.
    expect(b.context.resize).not.toHaveBeenCalled();
    expect(picked.map((picture) => picture.name)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('deletes every temporary file it answered, and only those in the cache', async () => {
    await imagePicker.deleteAll(); // forget earlier tests' files
    files.deleteAsync.mockClear();
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [asset('content://media/external/images/7')],
    });
    // The asset's own address is outside the cache, so only this saved file is remembered and may
    // be deleted.
    manipulated(`${CACHE}ImageManipulator/c.jpg`, 'QQ==');
    await imagePicker.pickOne({});

    await imagePicker.deleteAll();
    expect(files.deleteAsync.mock.calls).toEqual([
      [`${CACHE}ImageManipulator/c.jpg`, { idempotent: true }],
    ]);
  });

  it('adds a picture to a form as a file part that tells its size', () => {
    const form = { append: jest.fn() } as unknown as FormData;
    const picture = {
      uri: `${CACHE}ImageManipulator/d.jpg`,
      width: 1,
      height: 1,
      mime: 'image/jpeg',
      size: 1,
      name: 'd.jpg',
    };
    imagePicker.appendToForm(form, 'file', picture);
    expect(form.append).toHaveBeenCalledWith('file', {
      uri: picture.uri,
      type: 'image/jpeg',
      name: 'd.jpg',
      size: 1,
    });
  });
});
