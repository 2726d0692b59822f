/*
 * Checks runLogged through real processes: a driver Node imports the module and has it start
 * another Node that runs a small script. The outcome comes back as JSON on the driver's stderr,
 * which leaves its stdout free to show any output that escaped the log. The log files share one
 * temporary folder, removed after the tests.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const dir = mkdtempSync(path.join(os.tmpdir(), 'kestrova-logged-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Runs `runLogged` in a Node of its own; answers what it resolved to and what it printed. */
function runLogged(childScript: string, logFile: string) {
  const moduleUrl = `file://${path.join(__dirname, 'webExport.mjs')}`;
  // JSON.stringify turns paths and script into quoted literals, so quotes or backslashes in them
  // cannot break the driver's source.
  const driver = `
    import { runLogged } from ${JSON.stringify(moduleUrl)};
    const outcome = await runLogged(process.execPath, ['-e', ${JSON.stringify(childScript)}], {
      cwd: ${JSON.stringify(dir)},
      logFile: ${JSON.stringify(logFile)},
    });
    process.stderr.write(JSON.stringify(outcome));
  `;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', driver], {
    encoding: 'utf8',
  });
  return { outcome: JSON.parse(run.stderr) as string | null, printed: run.stdout };
}

describe('a logged run (the quiet build of npm start)', () => {
  it('keeps all the command prints in the log, none on the terminal, and says how it ended', () => {
    const logFile = path.join(dir, 'nested', 'build.log');
    const { outcome, printed } = runLogged(
      "console.log('Using src/app as the root directory'); console.error('a warning'); process.exit(3)",
      logFile,
    );
    expect(outcome).toBe('exit 3');
    expect(printed).toBe('');
    // The two streams may reach the log in either order, hence the sort; the final newline
    // accounts for the blank entry.
    expect(readFileSync(logFile, 'utf8').split('\n').sort()).toEqual([
      '',
      'Using src/app as the root directory',
      'a warning',
    ]);
  });

  it('answers nothing for a clean exit, the log written anew', () => {
    const logFile = path.join(dir, 'again.log');
    runLogged("console.log('first')", logFile);
    expect(runLogged("console.log('second')", logFile).outcome).toBeNull();
    expect(readFileSync(logFile, 'utf8')).toBe('second\n');
  });
});
