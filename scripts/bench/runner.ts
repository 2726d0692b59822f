import type { Browser } from 'playwright-core';

/** What one run measured, by name (e.g. { ms: 412, startJs: 301234 }). */
export type Sample = Record<string, number>;

/** One thing to open and measure, again each round. */
export type BenchCase = { id: string; run: () => Promise<Sample> };

/** A build the benchmark serves: where it answers and the folder it was exported to. */
export type Site = { url: string; webRoot: string };

export type Bench = { browser: Browser; app: Site; floor: Site };

/** The cases a figure runs and how it turns their samples into printed lines. */
export type FigurePlan = {
  cases: BenchCase[];
  lines: (samples: ReadonlyMap<string, Sample[]>) => string[];
};

/** A group of printed figures (the start-up figures, later the list figures). */
export type Figure = { name: string; plan: (bench: Bench) => Promise<FigurePlan> };

/**
 * The order of the cases in round `round`: each round starts one case later, so no case always
 * runs first or right after the same other one.
 */
export function roundOrder<T>(cases: readonly T[], round: number): T[] {
  const shift = cases.length === 0 ? 0 : round % cases.length;
  return [...cases.slice(shift), ...cases.slice(0, shift)];
}

export type RunOptions = {
  rounds: number;
  /** Rounds run first and thrown away (disk caches, the first compile of the service). */
  warmups?: number;
  onRun?: (caseId: string, round: number, sample: Sample) => void;
};

/** Runs every case once a round, interleaved, and answers the samples of each case by id. */
export async function runInterleaved(
  cases: readonly BenchCase[],
  { rounds, warmups = 0, onRun }: RunOptions,
): Promise<Map<string, Sample[]>> {
  const samples = new Map<string, Sample[]>(cases.map((c) => [c.id, []]));
  for (let round = -warmups; round < rounds; round++) {
    for (const benchCase of roundOrder(cases, round + warmups)) {
      const sample = await benchCase.run();
      if (round < 0) continue;
      samples.get(benchCase.id)?.push(sample);
      onRun?.(benchCase.id, round, sample);
    }
  }
  return samples;
}
