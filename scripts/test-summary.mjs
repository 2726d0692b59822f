// Prints the closing line of `npm test`: jest's and Playwright's counts together. A step that
// failed without a failing test (a type error, a broken build) counts as one failure, so the line
// never reads as a pass when the run did not pass. Exits 1 on any failure.
// Usage: node scripts/test-summary.mjs --jest FILE --e2e FILE [--failed-step NAME]
import { existsSync, readFileSync } from 'node:fs';

const args = process.argv.slice(2);
const arg = (name) => {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
};

const readJson = (file) => {
  if (!file || !existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return { unreadable: file };
  }
};

const counts = { passed: 0, failed: 0, skipped: 0 };
const problems = [];

const jest = readJson(arg('--jest'));
if (jest?.unreadable) problems.push(`cannot read ${jest.unreadable}`);
else if (jest) {
  counts.passed += jest.numPassedTests ?? 0;
  // A suite that fails to load has no failed test of its own.
  counts.failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
  counts.skipped += (jest.numPendingTests ?? 0) + (jest.numTodoTests ?? 0);
}

const e2e = readJson(arg('--e2e'));
if (e2e?.unreadable) problems.push(`cannot read ${e2e.unreadable}`);
else if (e2e) {
  const stats = e2e.stats ?? {};
  counts.passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  counts.failed += stats.unexpected ?? 0;
  counts.skipped += stats.skipped ?? 0;
  // Errors outside any test (global set-up, a test file that does not load).
  if (!stats.unexpected && Array.isArray(e2e.errors)) counts.failed += e2e.errors.length;
}

const failedStep = arg('--failed-step');
if (failedStep) problems.push(`${failedStep} failed`);
if (problems.length > 0 && counts.failed === 0) counts.failed = 1;

console.log();
for (const problem of problems) console.log(`npm test: ${problem}`);
const skipped = counts.skipped > 0 ? `, ${counts.skipped} skipped` : '';
console.log(`tests: ${counts.passed} passed, ${counts.failed} failed${skipped}`);
process.exitCode = counts.failed > 0 ? 1 : 0;
