import type { WeChatForm } from '../types';
import { createSandboxHost } from './SandboxSignInSheet';
import { REFUSED_ACCOUNT, sandboxInstalled } from './sandboxAccounts';
import { sheetQueue } from './sheetQueue';

/** A browser test stores "0" here to play a phone without WeChat. */
export const WECHAT_INSTALLED_KEY = 'kestrova.sandbox.wechatInstalled';

/** WeChat's code for an authorisation the user cancelled. */
const USER_CANCELLED = -2;

/**
 * WeChat as the test service's sandbox knows it: the sheet answers like the SDK, with a code the
 * service turns into the chosen account's session and the state it was sent.
 */
export const sandboxForm: WeChatForm = {
  wechat: {
    registerApp: async () => true,
    isWXAppInstalled: async () => sandboxInstalled(WECHAT_INSTALLED_KEY),
    async sendAuthRequest(_scope, state) {
      const choice = await sheetQueue.ask('wechat');
      if (!choice.agreed) return { errCode: USER_CANCELLED, errStr: '用户取消' };
      const code =
        choice.account === REFUSED_ACCOUNT ? REFUSED_ACCOUNT : `sandbox-wechat-${choice.account}`;
      return { errCode: 0, code, state, lang: 'zh_CN', country: 'CN' };
    },
  },
  WeChatHost: createSandboxHost('wechat', '微信'),
};
