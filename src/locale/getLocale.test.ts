/*
 * Sets a current language and checks what `getLocale` makes of it: lower case first, then the
 * script-tag table, so "ZH-HANS" maps while "zhTw" only becomes "zhtw".
 */
import { getLocale } from './getLocale';
import { configureLocale } from './i18n';

describe('getLocale', () => {
  it.each([
    ['zh-Hans-CN', 'zh-cn'],
    ['ZH-HANS', 'zh-cn'],
    ['zh-hans-sg', 'zh-cn'],
    ['zh-Hans-HK', 'zh-hk'],
    ['zh-Hant', 'zh-tw'],
    ['zh-Hant-TW', 'zh-tw'],
    ['zh-hant-hk', 'zh-tw'],
    ['en-US', 'en-us'],
    ['zhTw', 'zhtw'],
    ['', 'zhCn'],
  ])('maps the current language %j to %j', (current, expected) => {
    configureLocale(current);
    expect(getLocale()).toBe(expected);
  });
});
