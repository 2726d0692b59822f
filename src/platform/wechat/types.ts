import type { ComponentType } from 'react';

/** WeChat's payment request, from the order the service prepared. */
export type WeChatPayRequest = {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
};

/** The phone's WeChat SDK, as far as sign-in and payment need it. */
export type WeChatSdk = {
  /** Registers the application id; answers whether the SDK took it. Never rejects. */
  registerApp(appId: string): Promise<boolean>;
  /** Whether WeChat is on the phone; false when this build has no SDK. Never rejects. */
  isWXAppInstalled(): Promise<boolean>;
  /**
   * Asks WeChat to authorise the app. Answers WeChat's reply as it came (an object with `errCode`,
   * and `code` and `state` when authorised); rejects when the request cannot be sent.
   */
  sendAuthRequest(scope: string, state: string): Promise<unknown>;
  /**
   * Hands a payment to WeChat. Answers WeChat's reply as it came (an object with `errCode`, 0 when
   * paid); rejects when the payment cannot be handed over (no WeChat in this build).
   */
  pay(request: WeChatPayRequest): Promise<unknown>;
};

/**
 * Draws what the SDK shows inside the app; a screen that signs in or pays with WeChat renders it
 * once.
 * Only the sandbox form draws anything.
 */
export type WeChatHostComponent = ComponentType;

/** What the sandbox module hands the layer. */
export type WeChatForm = { wechat: WeChatSdk; WeChatHost: WeChatHostComponent };
