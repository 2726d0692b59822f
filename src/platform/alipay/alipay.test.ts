/*
 * Checks both ways of paying: the wrapper over the native module, with a fake module in its place,
 * and the sandbox form, with `fetch` faked. A sandbox payment stays pending until the queue is
 * answered, so those tests start `pay` without awaiting it, answer the queued entry, and only then
 * await the result.
 */
import { payQueue } from '../sandboxPay';
import { ALIPAY_MISSING, createNativeAlipay } from './nativeAlipay';
import { orderAmount, sandboxForm } from './sandbox';

// Jest hoists this above the imports, so the sandbox code sees this root, and the address expected
// of `fetch` below begins with it.
jest.mock('../../config/settings', () => ({
  settings: { apiRoot: 'http://127.0.0.1:8719/velm-portal-web' },
}));

describe('the Alipay layer over the native module', () => {
  it('cannot pay in a build without the module', async () => {
    await expect(createNativeAlipay(undefined).pay('a=1')).rejects.toThrow(ALIPAY_MISSING);
  });

  it('hands the order string over unchanged and answers the result as it came', async () => {
    const result = [{ resultStatus: '9000' }];
    const module = { pay: jest.fn(async () => result) };
    // `toBe` demands the same array, so a copied or unwrapped result would fail.
    await expect(createNativeAlipay(module).pay('a=1&sign=x')).resolves.toBe(result);
    expect(module.pay).toHaveBeenCalledWith('a=1&sign=x');
  });
});

describe("the sandbox's Alipay", () => {
  const orderString = `biz_content=${encodeURIComponent('{"total_amount":"900.00"}')}&sign=s`;

  it('reads the amount of the order for the sheet', () => {
    expect(orderAmount(orderString)).toBe('900.00');
    // With no `biz_content` the lookup gives null, `{}` is parsed instead, and the absent amount
    // becomes an empty string.
    expect(orderAmount('nonsense')).toBe('');
  });

  it("completes the order at the service as the tester chose and answers the service's result", async () => {
    const answer = { resultStatus: '6001', memo: '用户中途取消', result: '' };
    const fetchMock = jest.fn(async () => ({ text: async () => JSON.stringify(answer) }));
    global.fetch = fetchMock as unknown as typeof fetch;
    const detach = payQueue.attach('alipay');
    try {
      const paying = sandboxForm.alipay.pay(orderString);
      expect(payQueue.current('alipay')?.order).toBe('金额 900.00 元');
      payQueue.answer(payQueue.current('alipay')!.id, 'cancel');
      await expect(paying).resolves.toEqual(answer);
      expect(fetchMock).toHaveBeenCalledWith(
        'http://127.0.0.1:8719/velm-portal-web/__sandbox__/alipay/complete',
        { method: 'POST', body: JSON.stringify({ orderString, outcome: 'cancel' }) },
      );
    } finally {
      // Detaches even when an expectation fails, so the attachment does not carry over into the
      // next test.
      detach();
    }
  });

  it('fails without a result when the service answers no JSON', async () => {
    global.fetch = jest.fn(async () => ({ text: async () => 'oops' })) as unknown as typeof fetch;
    const detach = payQueue.attach('alipay');
    try {
      const paying = sandboxForm.alipay.pay(orderString);
      payQueue.answer(payQueue.current('alipay')!.id, 'success');
      await expect(paying).rejects.toThrow();
    } finally {
      detach();
    }
  });
});
