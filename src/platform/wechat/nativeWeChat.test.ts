/*
 * Runs `createNativeWeChat` over hand-made modules: none at all, one with a single call, one that
 * answers and one that fails. The yes-or-no calls turn a missing function or a failure into false,
 * while sign-in and payment reject when their function is missing, since they have no answer to
 * give.
 */
import { createNativeWeChat, WECHAT_NOT_INSTALLED } from './nativeWeChat';

const request = {
  partnerId: 'p',
  prepayId: 'wx01',
  nonceStr: 'n',
  timeStamp: '1700000000',
  package: 'Sign=WXPay',
  sign: 'S',
};

describe('the WeChat layer over the native module', () => {
  it('counts WeChat as missing in a build without the module', async () => {
    const wechat = createNativeWeChat(undefined);
    await expect(wechat.registerApp('wx0123456789abcdef')).resolves.toBe(false);
    await expect(wechat.isWXAppInstalled()).resolves.toBe(false);
    await expect(wechat.sendAuthRequest('snsapi_userinfo', 's')).rejects.toThrow(
      WECHAT_NOT_INSTALLED,
    );
    await expect(wechat.pay(request)).rejects.toThrow(WECHAT_NOT_INSTALLED);
  });

  it("hands a payment to the module and answers WeChat's reply", async () => {
    const reply = { errCode: 0, errStr: '' };
    // A module with `pay` alone is enough, because each call checks just for its own function.
    const module = { pay: jest.fn(async () => reply) };
    // `toBe` compares identity, so the reply must come back as the same object, not rebuilt or
    // reduced to some fields.
    await expect(createNativeWeChat(module).pay(request)).resolves.toBe(reply);
    expect(module.pay).toHaveBeenCalledWith(request);
  });

  it('hands the calls to the module and its answers back', async () => {
    const answer = { errCode: 0, code: 'c', state: 's' };
    const module = {
      registerApp: jest.fn(async () => true),
      isWXAppInstalled: jest.fn(async () => true),
      sendAuthRequest: jest.fn(async () => answer),
    };
    const wechat = createNativeWeChat(module);
    await expect(wechat.registerApp('wx0123456789abcdef')).resolves.toBe(true);
    await expect(wechat.isWXAppInstalled()).resolves.toBe(true);
    await expect(wechat.sendAuthRequest('snsapi_userinfo', 's')).resolves.toBe(answer);
    expect(module.registerApp).toHaveBeenCalledWith('wx0123456789abcdef');
    expect(module.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 's');
  });

  it('answers "not installed" instead of failing when the module throws', async () => {
    // Being async, this rejects rather than throwing at the call. The layer catches it because it
    // awaits the module inside its `try`.
    const fails = async () => {
      throw new Error('bridge down');
    };
    const wechat = createNativeWeChat({ registerApp: fails, isWXAppInstalled: fails });
    await expect(wechat.registerApp('wx')).resolves.toBe(false);
    await expect(wechat.isWXAppInstalled()).resolves.toBe(false);
  });
});
