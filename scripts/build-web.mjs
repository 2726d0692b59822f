// Builds the sandbox web app (the same code as the phone app, pointed at the local test service)
// into dist/web, unless the build there is already newer than everything it is made from.
// Usage: node scripts/build-web.mjs [--force]
import { sandboxEnv } from './sandbox-env.mjs';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { WEB_EXPORT_SETTINGS, exportWeb } from './webExport.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist', 'web');
const stampFile = path.join(outDir, '.build-stamp.json');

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

function main() {
  const force = process.argv.includes('--force');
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
  console.log('build-web: exporting the sandbox web app to dist/web');
  const started = Date.now();
  const failure = exportWeb({ cwd: root, outDir: 'dist/web', publicEnv });
  if (failure) {
    console.error(`build-web: ${failure}`);
    return 1;
  }
  mkdirSync(outDir, { recursive: true });
  writeFileSync(stampFile, JSON.stringify({ inputsMtimeMs, env: stampEnv }, null, 2) + '\n');
  console.log(`build-web: done in ${Math.round((Date.now() - started) / 1000)} s`);
  return 0;
}

process.exitCode = main();
