/*
 * Drives the sandbox's WeChat form from request to reply: sign-in through the rendered sheet, the
 * installed check through a replaced localStorage, and payment with fetch mocked. The sign-in
 * cases share a helper that mounts the host, opens the sheet, lets the caller press its controls
 * and returns the reply. The payment cases render nothing; they attach to the pay queue themselves
 * and answer its ask by id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { type PayAsk, payQueue } from '../../sandboxPay';
import { sandboxForm, WECHAT_INSTALLED_KEY } from './sandboxWeChat';

// The addresses the payment cases expect are built on this root, so it has to agree with `sandbox`
// further down.
jest.mock('../../../config/settings', () => ({
  settings: { apiRoot: 'http://127.0.0.1:8719/velm-portal-web' },
}));

const { wechat, WeChatHost } = sandboxForm;

async function answerSheet(choose: () => void) {
  // The host comes first: its effect attaches it to the queue, and a request made with no host
  // attached is rejected instead of opening a sheet.
  render(<WeChatHost />);
  let answer: Promise<unknown> = Promise.resolve();
  // The promise is kept but not awaited here, because it settles only once `choose` has pressed a
  // button.
  act(() => {
    answer = wechat.sendAuthRequest('snsapi_userinfo', 'wx_state.0123');
  });
  expect(screen.getByText('沙箱 SANDBOX')).toBeTruthy();
  choose();
  let result: unknown;
  // Awaiting inside act lets the host redraw after the answer, so that the sheet is gone when the
  // next check looks for it.
  await act(async () => {
    result = await answer;
  });
  expect(screen.queryByTestId('sandbox-sign-in-sheet')).toBeNull();
  return result;
}

describe("the sandbox's WeChat", () => {
  it('answers a chosen seed account like the SDK, with the state it was sent', async () => {
    const answer = await answerSheet(() => {
      fireEvent.press(screen.getByTestId('sandbox-account-13800000002'));
      fireEvent.press(screen.getByTestId('sandbox-agree'));
    });
    expect(answer).toMatchObject({
      errCode: 0,
      code: 'sandbox-wechat-13800000002',
      state: 'wx_state.0123',
    });
  });

  it('takes a typed mobile too', async () => {
    const answer = await answerSheet(() => {
      fireEvent.changeText(screen.getByTestId('sandbox-mobile-input'), '13912345678');
      fireEvent.press(screen.getByTestId('sandbox-agree'));
    });
    expect(answer).toMatchObject({ errCode: 0, code: 'sandbox-wechat-13912345678' });
  });

  it('offers the account the service refuses', async () => {
    const answer = await answerSheet(() => {
      fireEvent.press(screen.getByTestId('sandbox-account-refused'));
      fireEvent.press(screen.getByTestId('sandbox-agree'));
    });
    // The refused account is sent as the bare code, without the `sandbox-wechat-` prefix. WeChat's
    // own part still succeeds with errCode 0; turning the code down is left to the service.
    expect(answer).toMatchObject({ errCode: 0, code: 'sandbox-refused' });
  });

  it('answers a refusal as a cancelled authorisation', async () => {
    const answer = await answerSheet(() => fireEvent.press(screen.getByTestId('sandbox-refuse')));
    expect(answer).toMatchObject({ errCode: -2 });
  });

  it('counts WeChat as installed unless a test stored "0"', async () => {
    const stored = new Map<string, string>();
    // The key is looked up anew on each call, so changing the map between two calls is enough. A
    // missing key gives null, which is not "0" and counts as installed. `configurable` is what
    // allows the delete at the end.
    Object.defineProperty(globalThis, 'localStorage', {
      value: { getItem: (key: string) => stored.get(key) ?? null },
      configurable: true,
    });
    try {
      await expect(wechat.isWXAppInstalled()).resolves.toBe(true);
      stored.set(WECHAT_INSTALLED_KEY, '0');
      await expect(wechat.isWXAppInstalled()).resolves.toBe(false);
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});

describe("the sandbox's WeChat Pay", () => {
  const request = {
    partnerId: 'kestrova-sandbox',
    prepayId: 'wx0123',
    nonceStr: 'n',
    timeStamp: '1',
    package: 'Sign=WXPay',
    sign: 'S',
  };
  const sandbox = 'http://127.0.0.1:8719/velm-portal-web/__sandbox__';

  /** The service answers the order look-up with `order` (or not at all) and the completion with 0. */
  function serviceAnswering(order: unknown) {
    const fetchMock = jest.fn(async (url: string) => {
      if (url.endsWith('/wxpay/order') && order === NO_ANSWER) throw new TypeError('offline');
      const answer = url.endsWith('/wxpay/order') ? order : { errCode: 0, errStr: '' };
      return { text: async () => JSON.stringify(answer) };
    });
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  }
  // A symbol equals no order in the table. `serviceAnswering` can name it before this line because
  // it is read only when fetch runs, long after it is set.
  const NO_ANSWER = Symbol('no answer');

  // Resolves with the first WeChat ask that a queue notification brings, then unsubscribes.
  // Notifications that find no such ask are passed over.
  const nextSheet = () =>
    new Promise<PayAsk>((resolve) => {
      const stop = payQueue.subscribe(() => {
        const ask = payQueue.current('wechat');
        if (!ask) return;
        stop();
        resolve(ask);
      });
    });

  it.each([
    ['the amount of the order', { prepayid: 'wx0123', amount: '300.00' }, '金额 300.00 元'],
    ['no amount for an order the service does not know', { message: '订单不存在' }, '金额未知'],
    ['no amount when the service does not answer', NO_ANSWER, '金额未知'],
  ])('shows %s, then completes the order as the tester chose', async (_name, order, text) => {
    const fetchMock = serviceAnswering(order);
    const detach = payQueue.attach('wechat');
    try {
      // Subscribes before paying, so the ask cannot slip by. `pay` looks up the amount first and
      // opens its sheet only afterwards, which is why the sheet has to be awaited before it can be
      // answered.
      const sheet = nextSheet();
      const paying = wechat.pay(request);
      const ask = await sheet;
      expect(ask.order).toBe(text);
      payQueue.answer(ask.id, 'success');
      await expect(paying).resolves.toEqual({ errCode: 0, errStr: '' });
      expect(fetchMock).toHaveBeenCalledWith(`${sandbox}/wxpay/order`, {
        method: 'POST',
        body: JSON.stringify({ prepayid: 'wx0123' }),
      });
      // The completion is the last call in all three cases: a look-up that fails or names no
      // amount changes only the text on the sheet and does not stop the payment.
      expect(fetchMock).toHaveBeenLastCalledWith(`${sandbox}/wxpay/complete`, {
        method: 'POST',
        body: JSON.stringify({ prepayid: 'wx0123', outcome: 'success' }),
      });
    } finally {
      detach();
    }
  });
});
