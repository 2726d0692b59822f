import {
  createSandboxHost,
  REFUSED_ACCOUNT,
  sandboxInstalled,
  sheetQueue,
} from '../../wechat/sandbox';
import type { QQForm } from '../types';

/** A browser test stores "0" here to play a phone without QQ. */
export const QQ_INSTALLED_KEY = 'kestrova.sandbox.qqInstalled';

/** QQ's code for a sign-in the user cancelled. */
const USER_CANCELLED = -2;

/** About 90 days, as QQ's tokens last. */
const TOKEN_SECONDS = 7_776_000;

/**
 * QQ as the test service's sandbox knows it: the sheet (shared with the WeChat sandbox) answers
 * like the SDK, with a token the service turns into the chosen account's session.
 */
export const sandboxForm: QQForm = {
  qq: {
    isQQInstalled: async () => sandboxInstalled(QQ_INSTALLED_KEY),
    async login() {
      const choice = await sheetQueue.ask('qq');
      if (!choice.agreed) return { errCode: USER_CANCELLED, msg: '用户取消' };
      const refused = choice.account === REFUSED_ACCOUNT;
      return {
        errCode: 0,
        access_token: refused ? REFUSED_ACCOUNT : `sandbox-qq-${choice.account}`,
        openid: `sandbox-openid-${choice.account}`,
        expires_in: TOKEN_SECONDS,
      };
    },
  },
  QQHost: createSandboxHost('qq', 'QQ'),
};
