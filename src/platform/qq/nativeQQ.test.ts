/*
 * Checks the layer without a module, where the installed check resolves to false but sign-in
 * rejects, and with one, where calls pass through.
 */
import { createNativeQQ, QQ_NOT_INSTALLED } from './nativeQQ';

describe('the QQ layer over the native module', () => {
  it('counts QQ as missing in a build without the module', async () => {
    const qq = createNativeQQ(undefined);
    await expect(qq.isQQInstalled()).resolves.toBe(false);
    await expect(qq.login()).rejects.toThrow(QQ_NOT_INSTALLED);
  });

  it('signs in through the module and answers what QQ answered', async () => {
    const answer = { errCode: 0, access_token: 't', openid: 'o' };
    const module = { isQQInstalled: jest.fn(async () => true), login: jest.fn(async () => answer) };
    const qq = createNativeQQ(module);
    await expect(qq.isQQInstalled()).resolves.toBe(true);
    // toBe compares identity, so the reply must be the module's own object, not a copy or a
    // reshaped one.
    await expect(qq.login()).resolves.toBe(answer);
    expect(module.login).toHaveBeenCalledWith('get_simple_userinfo');
  });
});
