// The settings a sandbox build of the app is made with, shared by the web export and the dev server.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Sent as the state of sandbox WeChat sign-ins: 15 characters, lower case and underscores. */
const SANDBOX_WECHAT_AUTH_STATE = 'sandbox_wx_auth';

function readManager(root) {
  const seedFile = path.join(root, 'server', 'fixtures', 'seed.json');
  if (!existsSync(seedFile)) {
    console.warn(`${path.relative(root, seedFile)} is missing; no manager account built in`);
    return { mobile: '', id: '' };
  }
  const seed = JSON.parse(readFileSync(seedFile, 'utf8'));
  const manager = (Array.isArray(seed.users) ? seed.users : []).find((u) => u.role === 'manager');
  if (!manager) console.warn('the seed has no manager account');
  return { mobile: String(manager?.mobile ?? ''), id: String(manager?.id ?? '') };
}

/** The EXPO_PUBLIC_ values of a sandbox build; the manager comes from the test service's seed. */
export function sandboxEnv(root) {
  const manager = readManager(root);
  return {
    EXPO_PUBLIC_SANDBOX: '1',
    EXPO_PUBLIC_MANAGER_MOBILE: manager.mobile,
    EXPO_PUBLIC_MANAGER_USER_ID: manager.id,
    EXPO_PUBLIC_WECHAT_AUTH_STATE: SANDBOX_WECHAT_AUTH_STATE,
  };
}

/**
 * The environment for the Expo CLI building a sandbox app: only the sandbox values, no deployer
 * settings from the shell or from .env files, no network and no telemetry.
 */
export function sandboxBuildEnv(publicEnv, extra = {}) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return {
    ...env,
    ...publicEnv,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_DOTENV: '1',
    ...extra,
  };
}
