/*
 * Drives the sandbox sign-in from both ends: the SDK call stays open while the test presses the
 * sheet's buttons, then the settled reply is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { sandboxForm } from './sandboxQQ';

const { qq, QQHost } = sandboxForm;

async function signInThroughSheet(choose: () => void) {
  render(<QQHost />);
  let answer: Promise<unknown> = Promise.resolve();
  // The promise is kept rather than awaited here, because it settles only after choose has pressed
  // a button; waiting at this point would hang.
  act(() => {
    answer = qq.login();
  });
  expect(screen.getByText('QQ授权（沙箱）')).toBeTruthy();
  choose();
  let result: unknown;
  // Awaiting inside act lets state updates caused by the answer finish before the test goes on.
  await act(async () => {
    result = await answer;
  });
  return result;
}

describe("the sandbox's QQ", () => {
  it("answers the chosen account's sandbox token like the SDK", async () => {
    const answer = await signInThroughSheet(() => {
      fireEvent.press(screen.getByTestId('sandbox-account-13800000001'));
      fireEvent.press(screen.getByTestId('sandbox-agree'));
    });
    expect(answer).toMatchObject({
      errCode: 0,
      access_token: 'sandbox-qq-13800000001',
      openid: 'sandbox-openid-13800000001',
    });
  });

  it('answers a refusal as a cancelled sign-in', async () => {
    const answer = await signInThroughSheet(() =>
      fireEvent.press(screen.getByTestId('sandbox-refuse')),
    );
    expect(answer).toMatchObject({ errCode: -2 });
  });
});
