import type { ScreenSize } from '../../components/shared/ScreenSizeClass';

export type TileMetrics = { side: number; margin: number };

const metrics: Readonly<Record<ScreenSize, TileMetrics>> = {
  small: { side: 90, margin: 4 },
  medium: { side: 100, margin: 8 },
  large: { side: 115, margin: 8 },
};

/** The category tile's side and its left and right margin for a screen-size class. */
export const tileMetrics = (size: ScreenSize): TileMetrics => metrics[size];
