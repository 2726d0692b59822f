// `npm start`: builds the sandbox web app when it is stale, then serves it with the local test
// service on 127.0.0.1 (port from PORT, default 8719). The service prints the sandbox accounts.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_PORT = '8719';

const build = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs')], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) {
  console.error('start: the web build failed; the service was not started');
  process.exit(1);
}

const env = {
  ...process.env,
  PORT: process.env.PORT || DEFAULT_PORT,
  HOST: '127.0.0.1',
  KESTROVA_WEB_ROOT: path.join(root, 'dist', 'web'),
};
// The sandbox, not the test mode: no test controls on a service people click through.
delete env.KESTROVA_TEST_MODE;

const service = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  env,
  stdio: ['ignore', 'pipe', 'inherit'],
});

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
    console.log(`\nOpen ${match[1]} in a browser (a phone-sized window fits best). Ctrl+C stops.`);
  }, 100);
});

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopping = true;
    if (service.exitCode === null) service.kill(signal);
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
  // Stopped on request is a clean end; killed by anything else is not.
  process.exit(code ?? (stopping ? 0 : 1));
});
