/*
 * Checks the size limit on both sides of its boundary and the form part that carries the picture.
 */
import type { PickedImage } from '../../platform/imagePicker';
import { avatarForm, avatarSizeError } from './avatarUpload';

describe('avatar upload', () => {
  it.each([
    [100000, null],
    [100001, '选择文件大小不能大于100k！！！100001'],
  ])('takes a picture of %p bytes: %p', (size, message) => {
    expect(avatarSizeError(size)).toBe(message);
  });

  it('puts the picture into one part named file', () => {
    const picture: PickedImage = {
      uri: 'file:///cache/ImageManipulator/a1b2.jpg',
      width: 150,
      height: 150,
      mime: 'image/jpeg',
      size: 4000,
      name: 'a1b2.jpg',
    };
    // `avatarForm` needs just this one picker method, so a bare mock stands in for the whole
    // picker.
    const appendToForm = jest.fn();
    avatarForm(picture, { appendToForm });
    expect(appendToForm).toHaveBeenCalledWith(expect.anything(), 'file', picture);
  });
});
