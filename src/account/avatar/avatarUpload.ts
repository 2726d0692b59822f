import type { ImagePicker, PickedImage, PickOptions } from '../../platform/imagePicker';

/** One picture, cropped round at 150 by 150, within 1000 by 1000 at full quality. */
export const AVATAR_PICK: PickOptions = {
  crop: { width: 150, height: 150, circular: true },
  compress: { maxWidth: 1000, maxHeight: 1000, quality: 1 },
  includeExif: true,
};

/** Decimal: 100000 bytes, not 102400. */
export const MAX_AVATAR_BYTES = 100000;

export const NO_PICTURE_TEXT = '没有选择图片！';
export const UPLOAD_FAILED_TEXT = '上传失败，请稍后重试';

/** The message for a picture too large to keep, with its size in bytes; null when it may stay. */
export const avatarSizeError = (size: number): string | null =>
  size > MAX_AVATAR_BYTES ? `选择文件大小不能大于100k！！！${size}` : null;

/** The upload's multipart form: one `file` part with the picture. */
export function avatarForm(
  image: PickedImage,
  picker: Pick<ImagePicker, 'appendToForm'>,
): FormData {
  const form = new FormData();
  picker.appendToForm(form, 'file', image);
  return form;
}
