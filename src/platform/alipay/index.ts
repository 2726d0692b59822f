import { NativeModules } from 'react-native';
import { createNativeAlipay, NoAlipayHost, type NativeAlipayModule } from './nativeAlipay';
import type { AlipayForm } from './types';

// The sandbox form is loaded by a require inside the branch, so that other builds never hold
// it; the setting is read by its literal name for the bundler to inline it.
const form: AlipayForm =
  process.env.EXPO_PUBLIC_SANDBOX === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('./sandbox') as { sandboxForm: AlipayForm }).sandboxForm
    : {
        alipay: createNativeAlipay(NativeModules.Alipay as NativeAlipayModule | undefined),
        AlipayHost: NoAlipayHost,
      };

export const alipay = form.alipay;
export const AlipayHost = form.AlipayHost;

export type { AlipayHostComponent, AlipaySdk } from './types';
