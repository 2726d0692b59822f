/*
 * Mounts a host on the shared queue with a sheet module that fails to load, and checks that the
 * waiting request settles as a refusal.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { createSandboxHost } from './sandboxHost';
import { sheetQueue } from './sheetQueue';

// The sheet's chunk cannot be fetched (offline, a new deployment).
jest.mock('./SandboxSignInSheet', () => {
  throw new Error('chunk failed');
});

test('a sheet that cannot be fetched counts as refusing, so the sign-in does not wait for ever', async () => {
  const Host = createSandboxHost('wechat', '微信');
  render(<Host />);
  let answer: Promise<unknown> = Promise.resolve();
  // Async act lets the failed import and the host's answer run before the checks.
  await act(async () => {
    answer = sheetQueue.ask('wechat');
  });
  await expect(answer).resolves.toEqual({ agreed: false });
  expect(sheetQueue.current('wechat')).toBeNull();
});
