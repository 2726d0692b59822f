// The floor app: a blank Expo app whose only content is one Text, built from this project's own
// node_modules with the same export as the web build, so the ratio to it is the app's own weight.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { WEB_EXPORT_SETTINGS, exportWeb } from '../webExport.mjs';

/** The floor's one text; the benchmark waits for it to be drawn. */
export const FLOOR_TEXT = 'Floor';

const floorFiles = (cacheName: string): Record<string, string> => ({
  'index.js': `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

function App() {
  return createElement(Text, null, ${JSON.stringify(FLOOR_TEXT)});
}

registerRootComponent(App);
`,
  'app.json': `${JSON.stringify(
    {
      expo: {
        name: 'Floor',
        slug: 'floor',
        web: { output: 'single', bundler: 'metro' },
      },
    },
    null,
    2,
  )}\n`,
  'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  // node_modules is a link to the project's: Metro follows it, so it must watch where it leads.
  // The floor keeps its own transform cache, apart from the project's builds.
  'metro.config.js': `const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const CACHE = ${JSON.stringify(cacheName)};
const config = getDefaultConfig(__dirname);
config.watchFolders = [fs.realpathSync(path.join(__dirname, 'node_modules'))];
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), CACHE) })];
module.exports = config;
`,
});

export type FloorBuild = { webRoot: string; built: boolean };

function floorPackage(projectRoot: string): string {
  const project = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const pick = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'];
  const dependencies = Object.fromEntries(pick.map((name) => [name, project.dependencies[name]]));
  return `${JSON.stringify({ name: 'floor', version: '1.0.0', private: true, main: 'index.js', dependencies }, null, 2)}\n`;
}

/**
 * Writes the floor app into `appDir` and exports it for the web into `appDir/web`, unless the
 * export there was made from the same files, lock file and export settings.
 */
export function buildFloor(projectRoot: string, appDir: string): FloorBuild {
  // Each checkout keeps its own cache, like the project's builds (see metro.config.js).
  const checkout = createHash('md5').update(projectRoot).digest('hex').slice(0, 8);
  const files = {
    ...floorFiles(`metro-cache-kestrova-${checkout}-floor`),
    'package.json': floorPackage(projectRoot),
  };
  const webRoot = path.join(appDir, 'web');
  const stampFile = path.join(appDir, 'build-stamp.txt');
  const stamp = createHash('sha256')
    .update(JSON.stringify(files))
    .update(JSON.stringify(WEB_EXPORT_SETTINGS))
    .update(readFileSync(path.join(projectRoot, 'package-lock.json')))
    .digest('hex');
  const fresh =
    existsSync(path.join(webRoot, 'index.html')) &&
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp;
  if (fresh) return { webRoot, built: false };

  rmSync(appDir, { recursive: true, force: true });
  mkdirSync(appDir, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(appDir, name), text);
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(appDir, 'node_modules'), 'dir');
  const failure = exportWeb({ cwd: appDir, outDir: 'web' });
  if (failure) throw new Error(`the floor app: ${failure}`);
  writeFileSync(stampFile, stamp);
  return { webRoot, built: true };
}
