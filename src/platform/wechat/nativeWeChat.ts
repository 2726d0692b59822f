import type { WeChatPayRequest, WeChatSdk } from './types';

/**
 * The calls of the WeChat SDK's native module that sign-in and payment use; a build may lack any
 * of them.
 */
export type NativeWeChatModule = {
  registerApp?: (appId: string) => Promise<unknown> | unknown;
  isWXAppInstalled?: () => Promise<unknown> | unknown;
  sendAuthRequest?: (scope: string, state: string) => Promise<unknown>;
  pay?: (request: WeChatPayRequest) => Promise<unknown>;
};

export const WECHAT_NOT_INSTALLED = 'WeChat is not installed';

/** The layer over the SDK's native module; without the module WeChat counts as not installed. */
export function createNativeWeChat(module: NativeWeChatModule | undefined): WeChatSdk {
  return {
    async registerApp(appId) {
      if (typeof module?.registerApp !== 'function') return false;
      try {
        return (await module.registerApp(appId)) !== false;
      } catch {
        return false;
      }
    },
    async isWXAppInstalled() {
      if (typeof module?.isWXAppInstalled !== 'function') return false;
      try {
        return (await module.isWXAppInstalled()) === true;
      } catch {
        return false;
      }
    },
    async sendAuthRequest(scope, state) {
      if (typeof module?.sendAuthRequest !== 'function') throw new Error(WECHAT_NOT_INSTALLED);
      return module.sendAuthRequest(scope, state);
    },
    async pay(request) {
      if (typeof module?.pay !== 'function') throw new Error(WECHAT_NOT_INSTALLED);
      return module.pay(request);
    },
  };
}

/** Draws nothing: WeChat's own app shows the authorisation. */
export function NoWeChatHost() {
  return null;
}
