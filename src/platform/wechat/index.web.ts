import { createNativeWeChat, NoWeChatHost } from './nativeWeChat';
import type { WeChatForm } from './types';

// A browser has no WeChat app to hand the authorisation to; only the sandbox form signs in.
const form: WeChatForm =
  process.env.EXPO_PUBLIC_SANDBOX === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only by sandbox builds
      (require('./sandbox') as { sandboxForm: WeChatForm }).sandboxForm
    : { wechat: createNativeWeChat(undefined), WeChatHost: NoWeChatHost };

export const wechat = form.wechat;
export const WeChatHost = form.WeChatHost;

export type { WeChatHostComponent, WeChatPayRequest, WeChatSdk } from './types';
