import { Dimensions } from 'react-native';

export type PictureBox = { width: number; height: number };

/** The width pictures of a work are drawn at: the window less a margin, fixed at load. */
export const WORK_PICTURE_WIDTH = Math.max(0, Dimensions.get('window').width - 35);

/** The square a picture is drawn in until (or unless) its size is known. */
export const squareBox = (side: number = WORK_PICTURE_WIDTH): PictureBox => ({
  width: side,
  height: side,
});

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The box that keeps a picture's proportions at the asked width (the default when none or 0 is
 * asked); null when the picture's size is unusable (0, negative or not a number), so that the
 * caller keeps its square.
 */
export function fittedBox(
  pictureWidth: number,
  pictureHeight: number,
  askedWidth?: number,
  defaultWidth: number = WORK_PICTURE_WIDTH,
): PictureBox | null {
  if (!isPositive(pictureWidth) || !isPositive(pictureHeight)) return null;
  const width = isPositive(askedWidth) ? askedWidth : defaultWidth;
  return { width, height: (width * pictureHeight) / pictureWidth };
}
