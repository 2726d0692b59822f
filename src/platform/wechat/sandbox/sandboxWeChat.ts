import React from 'react';
import { amountText, callSandbox, createSandboxPayHost, payQueue } from '../../sandboxPay';
import type { WeChatForm } from '../types';
import { createSandboxHost } from './sandboxHost';
import { REFUSED_ACCOUNT, sandboxInstalled } from './sandboxAccounts';
import { sheetQueue } from './sheetQueue';

/** A browser test stores "0" here to play a phone without WeChat. */
export const WECHAT_INSTALLED_KEY = 'kestrova.sandbox.wechatInstalled';

/** WeChat's code for an authorisation the user cancelled. */
const USER_CANCELLED = -2;

/**
 * The amount of an order, which WeChat shows before the user pays: the order names only its prepay
 * id, so the sheet asks the service. Empty when it cannot tell.
 */
async function orderAmount(prepayId: string): Promise<string> {
  try {
    const answer = (await callSandbox('wxpay/order', { prepayid: prepayId })) as {
      amount?: unknown;
    } | null;
    return typeof answer?.amount === 'string' ? answer.amount : '';
  } catch {
    return '';
  }
}

const SignInHost = createSandboxHost('wechat', '微信');
const PayHost = createSandboxPayHost('wechat', '微信支付');

function SandboxWeChatHost() {
  return React.createElement(
    React.Fragment,
    null,
    React.createElement(SignInHost),
    React.createElement(PayHost),
  );
}

/**
 * WeChat as the test service's sandbox knows it: the sign-in sheet answers like the SDK, with a
 * code the service turns into the chosen account's session and the state it was sent; the pay
 * sheet completes the order at the service as the tester chose and answers WeChat's `errCode`.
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
    async pay(request) {
      const amount = await orderAmount(request.prepayId);
      const outcome = await payQueue.ask('wechat', amountText(amount));
      return callSandbox('wxpay/complete', { prepayid: request.prepayId, outcome });
    },
  },
  WeChatHost: SandboxWeChatHost,
};
