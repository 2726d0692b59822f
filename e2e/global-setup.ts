import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { MISSING_CHROMIUM, findChromium } from './support/chromium';

const root = path.resolve(__dirname, '..');

/** Runs once before the workers: the web build they all serve, and the browser they drive. */
export default function globalSetup(): void {
  if (!findChromium()) throw new Error(MISSING_CHROMIUM);
  const build = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs')], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) throw new Error('The web build failed; see its output above.');
}
