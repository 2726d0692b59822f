/*
 * Drives the connected cover screen through its test ids, with the file service, toast and image
 * picker replaced by mocks. The upload action between screen and service is not mocked, so a test
 * can follow a pick from the preview through the form to the navigation and the stored work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import { doMultipleFilesSave } from '../../api/files';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { toast } from '../../platform/toast';
import type { Article } from '../types';
import { ArticleCoverEditScreen } from './ArticleCoverEditScreen';
import { NO_NEW_PICTURE_TEXT } from './pictureSet';

jest.mock('../../api/files', () => ({ doMultipleFilesSave: jest.fn() }));
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));
jest.mock('../../platform/imagePicker', () => ({
  imagePicker: { pickOne: jest.fn(), appendToForm: jest.fn() },
}));

// Clears recorded calls between tests, which the `not.toHaveBeenCalled` and call-count checks
// depend on.
beforeEach(() => jest.clearAllMocks());

const picture = (name: string, size: number): PickedImage => ({
  uri: `file:///cache/${name}`,
  width: 800,
  height: 600,
  mime: 'image/jpeg',
  size,
  name,
});

const openCover = (coverUrl: string) =>
  renderScreen(ArticleCoverEditScreen, {
    auth: { accessToken: 't', isAuthenticated: true },
    params: { title: '设置作品封面', articleId: 906, coverUrl, callBack: () => undefined },
  });

const shown = () => screen.getByTestId('cover-editor-picture').props.source;
/**
 * Queues one picker answer and presses the picture; null stands for a picker that gave no picture.
 * The empty `act` lets the awaited answer reach the state before the caller looks.
 */
async function pick(answer: PickedImage | null) {
  jest.mocked(imagePicker.pickOne).mockResolvedValueOnce(answer);
  fireEvent.press(screen.getByTestId('cover-editor-pick'));
  await act(async () => undefined);
}

describe('ArticleCoverEditScreen', () => {
  it('shows the add picture for a work without a cover, the cover otherwise', () => {
    openCover('');
    expect(shown()).toBe(require('../../../img/addpicture.png'));
    screen.unmount();
    openCover('/file/pictures/seed-villa-cover.png');
    expect(shown().uri).toMatch(/\/file\/pictures\/seed-villa-cover\.png$/);
  });

  it('takes a picture of 1,000,000 bytes and refuses one byte more', async () => {
    openCover('');
    const fits = picture('fits.jpg', 1000000);
    await pick(fits);
    expect(shown()).toEqual({ uri: fits.uri });
    // One byte over is refused with the size appended to the text, and the preview checked below
    // still holds the earlier pick after both this refusal and the null answer.
    await pick(picture('large.jpg', 1000001));
    expect(toast.show).toHaveBeenCalledWith('选择文件大小不能大于1M！！！1000001');
    await pick(null);
    expect(shown()).toEqual({ uri: fits.uri });
  });

  it('sends nothing before a pick; then the last pick alone, typed as picked, then articleId', async () => {
    jest
      .mocked(doMultipleFilesSave)
      .mockResolvedValue({ id: 906, coverUrl: '/file/pictures/x.jpg' } as Article);
    const { store, navigation } = openCover('');
    fireEvent.press(screen.getByTestId('cover-editor-upload'));
    await act(async () => undefined);
    expect(toast.show).toHaveBeenCalledWith(NO_NEW_PICTURE_TEXT);
    expect(doMultipleFilesSave).not.toHaveBeenCalled();

    await pick(picture('first.jpg', 10));
    const second = picture('second.jpg', 10);
    await pick(second);
    fireEvent.press(screen.getByTestId('cover-editor-upload'));
    await act(async () => undefined);

    // Two pictures were picked but one is appended, so the second pick replaced the first rather
    // than joining it.
    expect(imagePicker.appendToForm).toHaveBeenCalledTimes(1);
    expect(imagePicker.appendToForm).toHaveBeenCalledWith(expect.anything(), 'file', second);
    // The form is real though the picker's append is mocked, so it carries `articleId` but no file
    // entry; the number 906 reads back as a string.
    const [, form, path] = jest.mocked(doMultipleFilesSave).mock.calls[0];
    expect(path).toBe('/article/uploadcover');
    expect(form.get('articleId')).toBe('906');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.articleData).toMatchObject({ coverUrl: '/file/pictures/x.jpg' });
  });
});
