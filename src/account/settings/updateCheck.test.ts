/*
 * Checks that updateNotice gives each known status its toast kind and text, and an unknown one the
 * failure notice.
 */
import { updateNotice } from './updateCheck';

describe('updateNotice', () => {
  it.each([
    ['UP_TO_DATE', 'success', '没有可用更新'],
    ['UPDATE_INSTALLED', 'success', '更新完成'],
    ['UPDATE_IGNORED', 'show', '已忽略此次更新'],
    ['UNKNOWN_ERROR', 'fail', '检查更新失败，请稍后重试'],
    ['SOMETHING_NEW', 'fail', '检查更新失败，请稍后重试'],
  ])('tells %s as a %s notice %p', (status, kind, text) => {
    expect(updateNotice(status)).toEqual({ kind, text });
  });
});
