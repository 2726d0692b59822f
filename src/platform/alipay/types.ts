import type { ComponentType } from 'react';

/** The phone's Alipay SDK, as far as payment needs it. */
export type AlipaySdk = {
  /**
   * Hands the signed order string to Alipay, unchanged. Answers Alipay's result as it came (an
   * object with `resultStatus`, "9000" when paid, or a list holding one); rejects when the payment
   * cannot be handed over (no Alipay in this build).
   */
  pay(orderString: string): Promise<unknown>;
};

/** Draws what the SDK shows inside the app; the pay page renders it once. Only the sandbox draws. */
export type AlipayHostComponent = ComponentType;

/** What the sandbox module hands the layer. */
export type AlipayForm = { alipay: AlipaySdk; AlipayHost: AlipayHostComponent };
