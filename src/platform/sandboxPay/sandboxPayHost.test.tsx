/*
 * Makes the sheet's lazy import fail and checks that the queue's promise still settles.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { payQueue } from './payQueue';
import { createSandboxPayHost } from './sandboxPayHost';

// The sheet's chunk cannot be fetched (offline, a new deployment).
jest.mock('./SandboxPaySheet', () => {
  throw new Error('chunk failed');
});

test('a pay sheet that cannot be fetched counts as cancelling, so the payment does not wait', async () => {
  const Host = createSandboxPayHost('wechat', '微信支付');
  // Rendering comes before asking: the host attaches in an effect, and without an attachment ask
  // would reject instead of queueing a sheet.
  render(<Host />);
  let answer: Promise<unknown> = Promise.resolve();
  await act(async () => {
    answer = payQueue.ask('wechat', 'prepayid 1');
  });
  await expect(answer).resolves.toBe('cancel');
});
