import type { ComponentType } from 'react';

/** The phone's WeChat SDK, as far as sign-in needs it. */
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
};

/**
 * Draws what the SDK shows inside the app; a screen that signs in with WeChat renders it once.
 * Only the sandbox form draws anything.
 */
export type WeChatHostComponent = ComponentType;

/** What the sandbox module hands the layer. */
export type WeChatForm = { wechat: WeChatSdk; WeChatHost: WeChatHostComponent };
