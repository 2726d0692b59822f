import { colors } from '../config/colors';

/** Black or white text, whichever reads on a background given as six hex digits without "#". */
export function getFontColorByBackground(background: string): string {
  const channel = (at: number) => parseInt(background.slice(at, at + 2), 16);
  const brightness = (299 * channel(0) + 587 * channel(2) + 114 * channel(4)) / 1000;
  return brightness >= 128 ? colors.black : colors.white;
}
