import type { AreaPoint } from './chartSteps';

/** One slice of a round chart. */
export type ChartSlice = { value: number; color: string };

/** The followers block's two slices: the percentage in the chart colour, the rest transparent. */
export const followerSlices = (percents: number, color: string): ChartSlice[] => [
  { value: percents, color },
  { value: 100 - percents, color: 'transparent' },
];

export type DoughnutEntry = {
  position: number;
  value: number;
  title: string;
  name: string;
  color: string;
};

const AUDIENCE = [
  { value: 240, title: '24%', name: 'Likes' },
  { value: 270, title: '27%', name: 'Comments' },
  { value: 170, title: '17%', name: 'Shares' },
  { value: 320, title: '32%', name: 'People' },
] as const;

/** The audience entries, coloured in order from the theme's doughnut colours. */
export const doughnutEntries = (colors: readonly string[]): DoughnutEntry[] =>
  AUDIENCE.map((entry, i) => ({ ...entry, position: i + 1, color: colors[i] }));

const series = (ys: readonly number[]): AreaPoint[] => ys.map((y, i) => ({ x: i + 1, y }));

/** The real-time visitors at creation. */
export const visitorsStart = (): AreaPoint[] => series([1, 2, 1, 2, 3, 3, 4, 3, 2, 4]);

/** The four new-followers series, drawn in the theme's four area colours. */
export const FOLLOWERS_SERIES: readonly (readonly AreaPoint[])[] = [
  series([1, 1.5, 1, 0.5, 1, 2, 2.5]),
  series([1.5, 2, 1.5, 0.8, 1.5, 2.6, 3.3]),
  series([2, 2.5, 2, 1.1, 2, 3.2, 4]),
  series([2.5, 3, 2.5, 1.4, 2.5, 3.7, 4.7]),
];
