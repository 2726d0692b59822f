import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { sandboxForm, WECHAT_INSTALLED_KEY } from './sandboxWeChat';

const { wechat, WeChatHost } = sandboxForm;

async function answerSheet(choose: () => void) {
  render(<WeChatHost />);
  let answer: Promise<unknown> = Promise.resolve();
  act(() => {
    answer = wechat.sendAuthRequest('snsapi_userinfo', 'wx_state.0123');
  });
  expect(screen.getByText('沙箱 SANDBOX')).toBeTruthy();
  choose();
  let result: unknown;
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
    expect(answer).toMatchObject({ errCode: 0, code: 'sandbox-refused' });
  });

  it('answers a refusal as a cancelled authorisation', async () => {
    const answer = await answerSheet(() => fireEvent.press(screen.getByTestId('sandbox-refuse')));
    expect(answer).toMatchObject({ errCode: -2 });
  });

  it('counts WeChat as installed unless a test stored "0"', async () => {
    const stored = new Map<string, string>();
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
