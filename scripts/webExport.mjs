// How every web export of this project runs: the sandbox web build and the benchmark's floor app
// take their settings from here, so the two are always built alike.
import { spawn, spawnSync } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import path from 'node:path';

/**
 * Settings of a production web export: offline, no telemetry, no .env files, and Expo's graph
 * optimisation with tree shaking, so unused exports of ES modules stay out of the bundles.
 */
export const WEB_EXPORT_SETTINGS = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_DOTENV: '1',
  NODE_ENV: 'production',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * The environment of an export: this process's, without any EXPO_PUBLIC_ value (no deployer
 * setting from the shell may leak into a build), plus the build's own public values and the
 * export settings.
 * @param {Record<string, string>} publicEnv
 * @param {NodeJS.ProcessEnv} [base]
 * @returns {Record<string, string>}
 */
export function webExportEnv(publicEnv, base = process.env) {
  /** @type {Record<string, string>} */
  const env = {};
  for (const [name, value] of Object.entries(base)) {
    if (value !== undefined && !name.startsWith('EXPO_PUBLIC_')) env[name] = value;
  }
  return Object.assign(env, publicEnv, WEB_EXPORT_SETTINGS);
}

const EXPORT_ARGS = (outDir) => [
  '--no-install',
  'expo',
  'export',
  '-p',
  'web',
  '--output-dir',
  outDir,
];

/**
 * Runs `expo export -p web` in `cwd` into `outDir` (relative to `cwd`), its output on this
 * process's. Answers an error text, or null when the export succeeded.
 * @param {{ cwd: string; outDir: string; publicEnv?: Record<string, string> }} options
 * @returns {string | null}
 */
export function exportWeb({ cwd, outDir, publicEnv = {} }) {
  const result = spawnSync('npx', EXPORT_ARGS(outDir), {
    cwd,
    env: webExportEnv(publicEnv),
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.error) return `could not run the Expo CLI: ${result.error.message}`;
  if (result.status !== 0) return `the web export failed (exit ${result.status ?? result.signal})`;
  return null;
}

/**
 * Runs a command with everything it prints going to `logFile` (made anew), nothing to this
 * process's output. Answers why it failed ("exit 1", "could not start: …"), or null when it
 * exited with 0.
 * @param {string} command
 * @param {string[]} args
 * @param {{ cwd: string; env?: NodeJS.ProcessEnv; logFile: string }} options
 * @returns {Promise<string | null>}
 */
export function runLogged(command, args, { cwd, env = process.env, logFile }) {
  mkdirSync(path.dirname(logFile), { recursive: true });
  const log = createWriteStream(logFile);
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    let finished = false;
    const finish = (failure) => {
      if (finished) return;
      finished = true;
      log.end(() => resolve(failure));
    };
    child.once('error', (error) => finish(`could not start: ${error.message}`));
    child.once('close', (code, signal) => finish(code === 0 ? null : `exit ${code ?? signal}`));
  });
}

/**
 * The same export as `exportWeb`, its listing kept in `logFile` instead of printed.
 * @param {{ cwd: string; outDir: string; publicEnv?: Record<string, string>; logFile: string }} options
 * @returns {Promise<string | null>}
 */
export async function exportWebLogged({ cwd, outDir, publicEnv = {}, logFile }) {
  const failure = await runLogged('npx', EXPORT_ARGS(outDir), {
    cwd,
    env: webExportEnv(publicEnv),
    logFile,
  });
  return failure && `the web export failed (${failure})`;
}
