import type { QQSdk } from './types';

/** The calls of the QQ SDK's native module that sign-in uses; a build may lack any of them. */
export type NativeQQModule = {
  isQQInstalled?: () => Promise<unknown> | unknown;
  login?: (scopes: string) => Promise<unknown>;
};

export const QQ_NOT_INSTALLED = 'QQ is not installed';

/** The permission the sign-in asks for: the user's basic profile. */
const QQ_SCOPES = 'get_simple_userinfo';

/** The layer over the SDK's native module; without the module QQ counts as not installed. */
export function createNativeQQ(module: NativeQQModule | undefined): QQSdk {
  return {
    async isQQInstalled() {
      if (typeof module?.isQQInstalled !== 'function') return false;
      try {
        return (await module.isQQInstalled()) === true;
      } catch {
        return false;
      }
    },
    async login() {
      if (typeof module?.login !== 'function') throw new Error(QQ_NOT_INSTALLED);
      return module.login(QQ_SCOPES);
    },
  };
}

/** Draws nothing: QQ's own app signs the user in. */
export function NoQQHost() {
  return null;
}
