// `npm start`: builds the sandbox web app when it is stale, then serves it with the local test
// service on 127.0.0.1 (port from PORT, default 8719). The service prints the sandbox accounts.
// `npm run dev` (--dev): the test service, and Expo's web dev server (fast refresh; port from
// DEV_PORT, default 8081) serving a sandbox app that talks to that service.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { sandboxEnv } from './sandbox-env.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_PORT = '8719';
const DEFAULT_DEV_PORT = '8081';
const dev = process.argv.includes('--dev');

if (!dev) {
  // The export's listing goes to a log: the terminal keeps the address and the accounts.
  const build = spawnSync(
    process.execPath,
    [path.join(root, 'scripts', 'build-web.mjs'), '--quiet'],
    { cwd: root, stdio: 'inherit' },
  );
  if (build.status !== 0) {
    console.error('start: the web build failed; the service was not started');
    process.exit(1);
  }
}

const env = {
  ...process.env,
  PORT: process.env.PORT || DEFAULT_PORT,
  HOST: '127.0.0.1',
  KESTROVA_WEB_ROOT: path.join(root, 'dist', 'web'),
  // The sandbox prints the code anyway: a seed account can be signed in again at once.
  KESTROVA_SMS_INTERVAL_SECONDS: process.env.KESTROVA_SMS_INTERVAL_SECONDS || '0',
};
// The sandbox, not the test mode: no test controls on a service people click through.
delete env.KESTROVA_TEST_MODE;

const service = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  env,
  stdio: ['ignore', 'pipe', 'inherit'],
});

/** @type {import('node:child_process').ChildProcess | null} */
let devServer = null;

// The dev server's page has an origin of its own, so the app is told where the service is.
function startDevServer(serviceAddress) {
  const devEnv = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  Object.assign(devEnv, sandboxEnv(root), {
    EXPO_PUBLIC_SERVICE_HOST: serviceAddress,
    // One bundle: the dev build needs no lazy chunks, so no chunk loader either.
    EXPO_NO_METRO_LAZY: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_DOTENV: '1',
  });
  const port = process.env.DEV_PORT || DEFAULT_DEV_PORT;
  devServer = spawn('npx', ['--no-install', 'expo', 'start', '--web', '--port', port], {
    cwd: root,
    env: devEnv,
    stdio: 'inherit',
  });
  devServer.on('exit', (code) => {
    if (!stopping) console.error(`start: the web dev server stopped (exit ${code})`);
    if (service.exitCode === null) service.kill('SIGTERM');
  });
}

let pending = '';
let announced = false;
service.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (announced) return;
  pending += chunk.toString();
  const match = /listening at (https?:\/\/\S+)/.exec(pending);
  if (!match) return;
  announced = true;
  pending = '';
  // Let the service finish printing its sandbox facts first.
  setTimeout(() => {
    if (dev) {
      console.log(`\nStarting Expo's web dev server for the service at ${match[1]}. Ctrl+C stops.`);
      startDevServer(match[1]);
    } else {
      console.log(`\nOpen ${match[1]} in a browser. Ctrl+C stops.`);
    }
  }, 100);
});

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopping = true;
    if (service.exitCode === null) service.kill(signal);
    if (devServer && devServer.exitCode === null) devServer.kill(signal);
  });
}

// npm does not always pass a kill on to its script; stop with it rather than linger as an orphan.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) process.kill(process.pid, 'SIGTERM');
}, 1000).unref();

service.on('error', (error) => {
  console.error(`start: could not start the test service: ${error.message}`);
  process.exit(1);
});
service.on('exit', (code) => {
  if (devServer && devServer.exitCode === null) devServer.kill('SIGTERM');
  // Stopped on request is a clean end; killed by anything else is not.
  process.exit(code ?? (stopping ? 0 : 1));
});
