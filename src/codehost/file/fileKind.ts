import { extensionOf } from '../diff/codeLine';

const PICTURE_EXTENSIONS = new Set(['gif', 'png', 'jpg', 'jpeg', 'psd', 'svg']);

/** Picture extensions, compared exactly: "PNG" is not one. */
export const isImage = (extension: string): boolean => PICTURE_EXTENSIONS.has(extension);

export type FileKind = 'image' | 'code' | 'plain';

/** How a file is shown, by its name's extension (the whole name without a "."). */
export function fileKind(
  name: string | undefined,
  known: ((language: string) => boolean) | undefined,
): FileKind {
  const extension = extensionOf(name ?? '');
  if (isImage(extension)) return 'image';
  return extension !== '' && known?.(extension) ? 'code' : 'plain';
}

/** The size a picture is drawn at: a picture wider than the window fits a window-wide box 400 high. */
export const pictureSize = (width: number, height: number, windowWidth: number) =>
  width > windowWidth ? { width: windowWidth, height: 400 } : { width, height };
