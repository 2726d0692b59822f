import { Dimensions, PixelRatio } from 'react-native';

type HeightSteps = readonly [short: number, medium: number, tall: number];

// Screens narrower than the width limit keep the narrow factor whatever their height.
const byPixelRatio: ReadonlyArray<{
  ratio: number;
  isNarrow: (width: number) => boolean;
  narrow: number;
  byHeight: HeightSteps;
}> = [
  { ratio: 2, isNarrow: (w) => w < 360, narrow: 0.95, byHeight: [1, 1.15, 1.25] },
  { ratio: 3, isNarrow: (w) => w <= 360, narrow: 1, byHeight: [1.15, 1.2, 1.27] },
  { ratio: 3.5, isNarrow: (w) => w <= 360, narrow: 1, byHeight: [1.2, 1.25, 1.4] },
];

/** The size factor for a screen of the given pixel ratio and window size. */
export function normalizeFactor(pixelRatio: number, width: number, height: number): number {
  const row = byPixelRatio.find((entry) => entry.ratio === pixelRatio);
  if (!row) return 1;
  if (row.isNarrow(width)) return row.narrow;
  const [short, medium, tall] = row.byHeight;
  if (height < 667) return short;
  if (height <= 735) return medium;
  return tall;
}

// Fixed once at start: a later rotation or resize keeps the sizes already laid out.
const { width, height } = Dimensions.get('window');
const factor = normalizeFactor(PixelRatio.get(), width, height);

/** Scales a font size or dimension to the screen. */
export const normalize = (size: number): number => size * factor;
