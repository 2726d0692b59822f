import { wechat } from '../wechat';
import type { CanOpenURL } from './types';

/**
 * The sandbox build's probe: WeChat is the sandbox layer's, so "weixin://" answers as that layer
 * says (a browser's probe would always say no); other schemes are probed as usual.
 */
export const withSandboxWeChat =
  (canOpenURL: CanOpenURL): CanOpenURL =>
  (url) =>
    url === 'weixin://' ? wechat.isWXAppInstalled() : canOpenURL(url);
