import { pageOrigin } from '../platform/origin';
import { SANDBOX_CLIENT_ID, SANDBOX_CODEHOST_PATH } from './sandboxCodeHost';

/**
 * Deployment settings. Every value comes from the build's environment (`EXPO_PUBLIC_…`, inlined
 * by the bundler, so each must be read by its literal name); the repository leaves the deployer's
 * values empty. A sandbox build talks to the local test service.
 */
export type Settings = {
  sandbox: boolean;
  /** Scheme and host of the back-end, e.g. "https://api.example.com". */
  serviceHost: string;
  /** The JSON API root under the service host. */
  apiRoot: string;
  /** The file service root under the service host. */
  fileRoot: string;
  codeHostWebRoot: string;
  /** The code-hosting OAuth client; its secret stays with the back-end, which does the exchange. */
  CLIENT_ID: string;
  devServerBase: string;
  wechatAppId: string;
  wechatAuthState: string;
  managerMobile: string;
  managerUserId: string;
  /**
   * The picture of a work without a cover: a full address, or a path on the service host
   * ("/file/pictures/…"), which a sandbox build uses to name one of the test service's fixtures.
   */
  defaultArticleCoverUrl: string;
  /** Scheme and host of the map service whose place pages a profile's location opens. */
  mapsWebRoot: string;
};

export const API_PATH = '/velm-portal-web';
export const FILE_PATH = '/file';
/** Where the test service listens when a phone sandbox build names no host. */
export const SANDBOX_DEFAULT_HOST = 'http://127.0.0.1:8719';

export type SettingsSource = Partial<Record<string, string | undefined>>;

const trimSlash = (value: string) => value.replace(/\/+$/, '');

export function readSettings(env: SettingsSource, origin?: string): Settings {
  const sandbox = env.EXPO_PUBLIC_SANDBOX === '1' || env.EXPO_PUBLIC_SANDBOX === 'true';
  const configuredHost = trimSlash(env.EXPO_PUBLIC_SERVICE_HOST ?? '');
  // One sandbox web build serves the test service on whatever port it was started on.
  const serviceHost = configuredHost || (sandbox ? (origin ?? SANDBOX_DEFAULT_HOST) : '');
  const apiRoot = serviceHost + API_PATH;
  // The sandbox's code host is the test service itself: its pages under "/codehost", repository
  // addresses under the API root (the service answers "<root>/dorvell-web/repos/…" too).
  const sandboxed = (value: string | undefined, fallback: string) =>
    trimSlash(value ?? '') || (sandbox ? fallback : '');
  return {
    sandbox,
    serviceHost,
    apiRoot,
    fileRoot: serviceHost + FILE_PATH,
    codeHostWebRoot: sandboxed(
      env.EXPO_PUBLIC_CODEHOST_WEB_ROOT,
      serviceHost + SANDBOX_CODEHOST_PATH,
    ),
    CLIENT_ID: env.EXPO_PUBLIC_CLIENT_ID || (sandbox ? SANDBOX_CLIENT_ID : ''),
    devServerBase: sandboxed(env.EXPO_PUBLIC_DEV_SERVER_BASE, apiRoot),
    wechatAppId: env.EXPO_PUBLIC_WECHAT_APP_ID ?? '',
    wechatAuthState: env.EXPO_PUBLIC_WECHAT_AUTH_STATE ?? '',
    managerMobile: env.EXPO_PUBLIC_MANAGER_MOBILE ?? '',
    managerUserId: env.EXPO_PUBLIC_MANAGER_USER_ID ?? '',
    defaultArticleCoverUrl: env.EXPO_PUBLIC_DEFAULT_ARTICLE_COVER_URL ?? '',
    // The test service answers the place pages itself.
    mapsWebRoot: sandboxed(env.EXPO_PUBLIC_MAPS_WEB_ROOT, serviceHost),
  };
}

export const settings: Settings = readSettings(
  {
    EXPO_PUBLIC_SANDBOX: process.env.EXPO_PUBLIC_SANDBOX,
    EXPO_PUBLIC_SERVICE_HOST: process.env.EXPO_PUBLIC_SERVICE_HOST,
    EXPO_PUBLIC_CODEHOST_WEB_ROOT: process.env.EXPO_PUBLIC_CODEHOST_WEB_ROOT,
    EXPO_PUBLIC_CLIENT_ID: process.env.EXPO_PUBLIC_CLIENT_ID,
    EXPO_PUBLIC_DEV_SERVER_BASE: process.env.EXPO_PUBLIC_DEV_SERVER_BASE,
    EXPO_PUBLIC_WECHAT_APP_ID: process.env.EXPO_PUBLIC_WECHAT_APP_ID,
    EXPO_PUBLIC_WECHAT_AUTH_STATE: process.env.EXPO_PUBLIC_WECHAT_AUTH_STATE,
    EXPO_PUBLIC_MANAGER_MOBILE: process.env.EXPO_PUBLIC_MANAGER_MOBILE,
    EXPO_PUBLIC_MANAGER_USER_ID: process.env.EXPO_PUBLIC_MANAGER_USER_ID,
    EXPO_PUBLIC_DEFAULT_ARTICLE_COVER_URL: process.env.EXPO_PUBLIC_DEFAULT_ARTICLE_COVER_URL,
    EXPO_PUBLIC_MAPS_WEB_ROOT: process.env.EXPO_PUBLIC_MAPS_WEB_ROOT,
  },
  pageOrigin(),
);
