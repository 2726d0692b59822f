/*
 * Works on fresh queues with nothing rendered, so hosts are attached and sheets answered by hand.
 * A provider can ask only while it has a host, and an ask ends by its id or when the last host
 * detaches.
 */
import { createSheetQueue, NO_SHEET_HOST } from './sheetQueue';

describe('the sandbox sheet queue', () => {
  it('refuses to wait when no screen draws the sheets', async () => {
    await expect(createSheetQueue().ask('wechat')).rejects.toThrow(NO_SHEET_HOST);
  });

  it("shows each provider's sheets to its own host and answers the tester's choice", async () => {
    const queue = createSheetQueue();
    queue.attach('wechat');
    queue.attach('qq');
    const wechatChoice = queue.ask('wechat');
    const qqChoice = queue.ask('qq');
    const wechatSheet = queue.current('wechat');
    // Repeated reads must give the same object: the host uses it as a `useSyncExternalStore`
    // snapshot, and a new one each time would keep React re-rendering.
    expect(queue.current('wechat')).toBe(wechatSheet);
    expect(queue.current('qq')).not.toBe(wechatSheet);

    queue.answer(wechatSheet!.id, { agreed: true, account: '13800000001' });
    queue.answer(queue.current('qq')!.id, { agreed: false });
    await expect(wechatChoice).resolves.toEqual({ agreed: true, account: '13800000001' });
    await expect(qqChoice).resolves.toEqual({ agreed: false });
    expect(queue.current('wechat')).toBeNull();
  });

  it('refuses the open sheets when their last host goes away', async () => {
    const queue = createSheetQueue();
    const detachFirst = queue.attach('wechat');
    const detachSecond = queue.attach('wechat');
    const choice = queue.ask('wechat');
    // Hosts are counted: the first detach leaves one, so the sheet stays open.
    detachFirst();
    expect(queue.current('wechat')).not.toBeNull();
    detachSecond();
    await expect(choice).resolves.toEqual({ agreed: false });
    await expect(queue.ask('wechat')).rejects.toThrow(NO_SHEET_HOST);
  });
});
