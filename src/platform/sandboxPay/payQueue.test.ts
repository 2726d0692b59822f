/*
 * Exercises the queue without any component, a call to attach playing the part of a mounted host.
 * Each test makes its own queue, because attachments and waiting sheets live inside it and would
 * otherwise carry over.
 */
import { createPayQueue, NO_PAY_HOST } from './payQueue';

describe('the sandbox pay sheet queue', () => {
  it('refuses to wait when no page draws the sheets', async () => {
    await expect(createPayQueue().ask('alipay', '金额 1.00 元')).rejects.toThrow(NO_PAY_HOST);
  });

  it("answers the tester's choice, channel by channel", async () => {
    const queue = createPayQueue();
    queue.attach('wechat');
    queue.attach('alipay');
    const wechat = queue.ask('wechat', 'prepayid wx1');
    const alipay = queue.ask('alipay', '金额 800.00 元');
    expect(queue.current('alipay')?.order).toBe('金额 800.00 元');
    // Sheets are answered by id, not by channel, and an answered sheet leaves the queue, so its id
    // has to be read first.
    queue.answer(queue.current('wechat')!.id, 'fail');
    queue.answer(queue.current('alipay')!.id, 'success');
    await expect(wechat).resolves.toBe('fail');
    await expect(alipay).resolves.toBe('success');
    expect(queue.current('wechat')).toBeNull();
  });

  it('lets only the latest page draw, and leaving the last page cancels an open sheet', async () => {
    const queue = createPayQueue();
    const detachFirst = queue.attach('wechat');
    const first = queue.latest('wechat')!;
    const detachSecond = queue.attach('wechat');
    const second = queue.latest('wechat')!;
    expect(queue.isDrawing('wechat', first)).toBe(false);
    expect(queue.isDrawing('wechat', second)).toBe(true);

    const choice = queue.ask('wechat', 'prepayid wx2');
    // The first host becomes the latest again and takes over the open sheet; only when detachFirst
    // empties the channel is the sheet cancelled.
    detachSecond();
    expect(queue.isDrawing('wechat', first)).toBe(true);
    expect(queue.current('wechat')).not.toBeNull();
    detachFirst();
    await expect(choice).resolves.toBe('cancel');
  });
});
