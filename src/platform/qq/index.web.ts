import { createNativeQQ, NoQQHost } from './nativeQQ';
import type { QQForm } from './types';

// A browser has no QQ app to sign in with; only the sandbox form signs in.
const form: QQForm =
  process.env.EXPO_PUBLIC_SANDBOX === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only by sandbox builds
      (require('./sandbox') as { sandboxForm: QQForm }).sandboxForm
    : { qq: createNativeQQ(undefined), QQHost: NoQQHost };

export const qq = form.qq;
export const QQHost = form.QQHost;

export type { QQHostComponent, QQSdk } from './types';
