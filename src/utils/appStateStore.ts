import { device as platformDevice, type Device } from '../platform/device';
import { canOpenURL as platformCanOpenURL, type CanOpenURL } from '../platform/urlSchemes';

export type AppStateStore = {
  /** The phone's unique id, read once when the store is made. */
  readonly uniqueID: string;
  isQQInstall: boolean;
  isWXInstall: boolean;
  isSinaInstall: boolean;
  /** Probes the three apps once more; the store runs it once when it is made. */
  syncAppInstall(): Promise<void>;
  /** Called after the flags have changed, for a screen that draws them. */
  subscribe(listener: () => void): () => void;
};

export function createAppStateStore(
  device: Pick<Device, 'getUniqueId'>,
  canOpenURL: CanOpenURL,
): AppStateStore {
  const listeners = new Set<() => void>();

  const store: AppStateStore = {
    uniqueID: device.getUniqueId(),
    // Until the probes answer every app counts as installed.
    isQQInstall: true,
    isWXInstall: true,
    isSinaInstall: true,
    async syncAppInstall() {
      let answers: boolean[];
      try {
        answers = await Promise.all([
          canOpenURL('mqq://'),
          canOpenURL('weixin://'),
          canOpenURL('weibo://'),
        ]);
      } catch {
        // A probe that fails tells nothing: the flags stay as they were.
        return;
      }
      const [qq, weixin, weibo] = answers;
      store.isQQInstall = qq;
      store.isWXInstall = weixin;
      store.isSinaInstall = weibo;
      [...listeners].forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };

  void store.syncAppInstall();
  return store;
}

/** Facts about this phone that screens read without asking the platform again. */
export const appStateStore = createAppStateStore(platformDevice, platformCanOpenURL);
