import type { AlipaySdk } from './types';

/** The call of the Alipay SDK's native module; a build may lack it. */
export type NativeAlipayModule = { pay?: (orderString: string) => Promise<unknown> };

export const ALIPAY_MISSING = 'Alipay is not available in this build';

/** The layer over the SDK's native module. */
export function createNativeAlipay(module: NativeAlipayModule | undefined): AlipaySdk {
  return {
    async pay(orderString) {
      if (typeof module?.pay !== 'function') throw new Error(ALIPAY_MISSING);
      return module.pay(orderString);
    },
  };
}

/** Draws nothing: Alipay's own app shows the payment. */
export function NoAlipayHost() {
  return null;
}
