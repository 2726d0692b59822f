import type * as SettingsModule from '../../../config/settings';

/**
 * The host the tests' app builds talk to. The service's port is known only once it listens, and
 * the request layer reads its roots when it loads, so the app keeps this name and the loopback
 * client (`loopbackService`) sends it to the listening service.
 */
export const SERVICE_HOST = 'http://kestrova-service.test';
export const CODE_HOST_WEB_ROOT = 'https://code-host.test';

/** The settings module of a sandbox build pointed at the test service; for `jest.mock`. */
export function sandboxSettingsModule(): typeof SettingsModule {
  const actual = jest.requireActual<typeof SettingsModule>('../../../config/settings');
  return {
    ...actual,
    settings: actual.readSettings({
      EXPO_PUBLIC_SANDBOX: '1',
      EXPO_PUBLIC_SERVICE_HOST: SERVICE_HOST,
      EXPO_PUBLIC_CODEHOST_WEB_ROOT: CODE_HOST_WEB_ROOT,
      EXPO_PUBLIC_CLIENT_ID: '0123456789abcdef0123',
    }),
  };
}
