import type { ComponentType } from 'react';

/** The phone's QQ SDK, as far as sign-in needs it. */
export type QQSdk = {
  /** Whether QQ is on the phone; false when this build has no SDK. Never rejects. */
  isQQInstalled(): Promise<boolean>;
  /**
   * Signs in through the QQ app. Answers QQ's reply as it came (an object with `errCode`, and
   * `access_token` and `openid` when signed in); rejects when QQ cannot be asked.
   */
  login(): Promise<unknown>;
};

/** Draws what the SDK shows inside the app; only the sandbox form draws anything. */
export type QQHostComponent = ComponentType;

/** What the sandbox module hands the layer. */
export type QQForm = { qq: QQSdk; QQHost: QQHostComponent };
