// Builds the web app with a client secret in the build's environment and fails when the export
// holds that secret or the field name "client_secret": the secret belongs to the back-end alone.
// Usage: node scripts/secret-check.mjs
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportWeb } from './webExport.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join('dist', 'secret-check');
const secret = randomBytes(20).toString('hex');

/** Every file under a folder. */
function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

rmSync(path.join(root, outDir), { recursive: true, force: true });
const failure = exportWeb({
  cwd: root,
  outDir,
  publicEnv: { EXPO_PUBLIC_SANDBOX: '1', EXPO_PUBLIC_CLIENT_SECRET: secret },
});
if (failure) {
  console.error(`secret-check: ${failure}`);
  process.exit(1);
}
const found = filesUnder(path.join(root, outDir)).filter((file) => {
  const text = readFileSync(file, 'latin1');
  return text.includes(secret) || text.includes('client_secret');
});
rmSync(path.join(root, outDir), { recursive: true, force: true });
if (found.length > 0) {
  console.error('secret-check: the export holds the client secret or "client_secret" in:');
  for (const file of found) console.error(`  ${path.relative(root, file)}`);
  process.exit(1);
}
console.log('secret-check: the export holds no client secret');
