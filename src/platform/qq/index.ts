import { NativeModules } from 'react-native';
import { createNativeQQ, NoQQHost, type NativeQQModule } from './nativeQQ';
import type { QQForm } from './types';

// The sandbox form is loaded by a require inside the branch, so that other builds never hold
// it; the setting is read by its literal name for the bundler to inline it.
const form: QQForm =
  process.env.EXPO_PUBLIC_SANDBOX === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('./sandbox') as { sandboxForm: QQForm }).sandboxForm
    : { qq: createNativeQQ(NativeModules.QQ as NativeQQModule | undefined), QQHost: NoQQHost };

export const qq = form.qq;
export const QQHost = form.QQHost;

export type { QQHostComponent, QQSdk } from './types';
