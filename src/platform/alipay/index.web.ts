import { createNativeAlipay, NoAlipayHost } from './nativeAlipay';
import type { AlipayForm } from './types';

// A browser has no Alipay app to hand the order to; only the sandbox form pays.
const form: AlipayForm =
  process.env.EXPO_PUBLIC_SANDBOX === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only by sandbox builds
      (require('./sandbox') as { sandboxForm: AlipayForm }).sandboxForm
    : { alipay: createNativeAlipay(undefined), AlipayHost: NoAlipayHost };

export const alipay = form.alipay;
export const AlipayHost = form.AlipayHost;

export type { AlipayHostComponent, AlipaySdk } from './types';
