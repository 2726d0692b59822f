import { NativeModules } from 'react-native';
import { createNativeWeChat, NoWeChatHost, type NativeWeChatModule } from './nativeWeChat';
import type { WeChatForm } from './types';

// The sandbox form is loaded by a require inside the branch, so that other builds never hold
// it; the setting is read by its literal name for the bundler to inline it.
const form: WeChatForm =
  process.env.EXPO_PUBLIC_SANDBOX === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('./sandbox') as { sandboxForm: WeChatForm }).sandboxForm
    : {
        wechat: createNativeWeChat(NativeModules.WeChat as NativeWeChatModule | undefined),
        WeChatHost: NoWeChatHost,
      };

export const wechat = form.wechat;
export const WeChatHost = form.WeChatHost;

export type { WeChatHostComponent, WeChatPayRequest, WeChatSdk } from './types';
