// Builds the sandbox web app (the same code as the phone app, pointed at the local test service)
// into dist/web, unless the build there is already newer than everything it is made from.
// Usage: node scripts/build-web.mjs [--force] [--quiet]
// --quiet (what `npm start` uses) keeps the export's own output in dist/build-web.log and shows
// one line of progress instead.
import { sandboxEnv } from './sandbox-env.mjs';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { WEB_EXPORT_SETTINGS, exportWeb, exportWebLogged } from './webExport.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist', 'web');
const stampFile = path.join(outDir, '.build-stamp.json');
// Outside dist/web, which every export empties first.
const logFile = path.join(root, 'dist', 'build-web.log');

const INPUTS = [
  'src',
  'assets',
  'img',
  'index.ts',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/webExport.mjs',
  'scripts/metro',
  'server/fixtures/seed.json',
];

// Tests never reach the bundle, so editing one does not make the build stale.
const isTestFile = (name) => /\.test\.[jt]sx?$/.test(name);

/** The newest modification time under the inputs; folders count, so a deletion counts too. */
function newestInputMtime() {
  let newest = 0;
  const visit = (file) => {
    let stat;
    try {
      stat = statSync(file);
    } catch {
      return;
    }
    newest = Math.max(newest, stat.mtimeMs);
    if (!stat.isDirectory()) return;
    for (const entry of readdirSync(file, { withFileTypes: true })) {
      if (entry.name === 'node_modules' || isTestFile(entry.name)) continue;
      visit(path.join(file, entry.name));
    }
  };
  for (const input of INPUTS) visit(path.join(root, input));
  return newest;
}

function readStamp() {
  try {
    return JSON.parse(readFileSync(stampFile, 'utf8'));
  } catch {
    return null;
  }
}

const seconds = (since) => Math.round((Date.now() - since) / 1000);

/** The last lines of the export's log, for a failure that must say why. */
function logTail(lines = 30) {
  try {
    return readFileSync(logFile, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '';
  }
}

/**
 * One line that tells the build is going on: on a terminal it counts the seconds in place,
 * elsewhere (a CI log) it is printed once.
 */
function progressLine(text) {
  const started = Date.now();
  const live = process.stdout.isTTY === true;
  const draw = () => process.stdout.write(`\r${text} ${seconds(started)} s`);
  let timer;
  if (live) {
    draw();
    timer = setInterval(draw, 1000);
  } else {
    console.log(text);
  }
  return (closing) => {
    clearInterval(timer);
    if (live) process.stdout.write('\r\x1b[K');
    console.log(closing.replace('{s}', String(seconds(started))));
  };
}

async function main() {
  const force = process.argv.includes('--force');
  const quiet = process.argv.includes('--quiet');
  const inputsMtimeMs = newestInputMtime();
  const publicEnv = sandboxEnv(root);
  const stampEnv = { ...publicEnv, ...WEB_EXPORT_SETTINGS };
  const stamp = readStamp();
  const fresh =
    stamp !== null &&
    stamp.inputsMtimeMs === inputsMtimeMs &&
    JSON.stringify(stamp.env) === JSON.stringify(stampEnv) &&
    existsSync(path.join(outDir, 'index.html'));
  if (fresh && !force) {
    console.log('build-web: dist/web is up to date');
    return 0;
  }

  // The sandbox build takes only the sandbox values: no deployer settings from the shell or from
  // .env files may leak into it.
  const started = Date.now();
  let failure;
  if (quiet) {
    const log = path.relative(process.cwd(), logFile);
    const done = progressLine('build-web: building the sandbox web app …');
    failure = await exportWebLogged({ cwd: root, outDir: 'dist/web', publicEnv, logFile });
    done(
      failure ? `build-web: ${failure} after {s} s` : `build-web: built in {s} s (output: ${log})`,
    );
    if (failure) {
      const tail = logTail();
      console.error(`${tail ? `${tail}\n\n` : ''}build-web: the whole output is in ${log}`);
    }
  } else {
    console.log('build-web: exporting the sandbox web app to dist/web');
    failure = exportWeb({ cwd: root, outDir: 'dist/web', publicEnv });
    if (failure) console.error(`build-web: ${failure}`);
  }
  if (failure) return 1;
  mkdirSync(outDir, { recursive: true });
  writeFileSync(stampFile, JSON.stringify({ inputsMtimeMs, env: stampEnv }, null, 2) + '\n');
  if (!quiet) console.log(`build-web: done in ${seconds(started)} s`);
  return 0;
}

process.exitCode = await main();
