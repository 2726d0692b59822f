import { ratio } from './stats';

export type Unit = 'ms' | 'KB';

/** One figure of the app against the floor, with the budget its ratio must keep. */
export type Comparison = {
  label: string;
  unit: Unit;
  app: number;
  floor: number;
  /** The ratio app / floor must be at most this. */
  budget: number;
};

export type Verdict = 'pass' | 'fail';

/** Within budget when the ratio is known and at most the budget. */
export function verdict(comparison: Comparison): Verdict {
  const value = ratio(comparison.app, comparison.floor);
  return Number.isFinite(value) && value <= comparison.budget ? 'pass' : 'fail';
}

function amount(value: number, unit: Unit): string {
  if (!Number.isFinite(value)) return `? ${unit}`;
  return unit === 'ms' ? `${Math.round(value)} ms` : `${(value / 1024).toFixed(1)} KB`;
}

/**
 * One printed line, e.g.
 * "signed-out start, time   app 512 ms  floor 190 ms  ratio 2.69  budget ≤ 2.5  fail".
 */
export function formatComparison(comparison: Comparison, labelWidth = 0): string {
  const value = ratio(comparison.app, comparison.floor);
  return [
    comparison.label.padEnd(labelWidth),
    `app ${amount(comparison.app, comparison.unit)}`.padEnd(16),
    `floor ${amount(comparison.floor, comparison.unit)}`.padEnd(18),
    `ratio ${Number.isFinite(value) ? value.toFixed(2) : '?'}`.padEnd(11),
    `budget ≤ ${comparison.budget}`.padEnd(13),
    verdict(comparison),
  ].join('  ');
}

/** The lines of several comparisons, their labels aligned. */
export function formatComparisons(comparisons: readonly Comparison[]): string[] {
  const width = Math.max(0, ...comparisons.map((c) => c.label.length));
  return comparisons.map((c) => formatComparison(c, width));
}
