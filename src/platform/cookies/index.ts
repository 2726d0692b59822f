import * as ReactNative from 'react-native';
import type { CookieStore } from './types';

type Networking = { clearCookies?: (callback: (cleared: boolean) => void) => void };

// React Native's networking module holds the cookies of its requests; its typings leave it out.
const networking = (ReactNative as unknown as { Networking?: Networking }).Networking;

export const cookies: CookieStore = {
  clearAll: () =>
    new Promise<boolean>((resolve) => {
      const clear = networking?.clearCookies;
      // Without the module the app has no cookie jar to empty.
      if (!clear) return resolve(true);
      try {
        clear.call(networking, (cleared) => resolve(cleared !== false));
      } catch {
        resolve(false);
      }
    }),
};

export type { CookieStore } from './types';
