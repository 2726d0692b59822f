/*
 * Drives the toast layer through its public `toast` and `ToastHost`. The module keeps its loaded
 * library and queue between tests, so the first test is the one that goes through loading.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { toast, ToastHost } from '.';

describe('the toast layer', () => {
  it('shows a notice asked for before its library has loaded, once the host is up', async () => {
    toast.fail('保存失败，请稍后重试');
    render(<ToastHost />);
    expect(await screen.findByText('保存失败，请稍后重试')).toBeTruthy();
  });

  it('shows later notices at once, the newest in place of the one before', async () => {
    render(<ToastHost />);
    act(() => toast.success('保存成功'));
    expect(await screen.findByText('保存成功')).toBeTruthy();
  });

  it('takes a notice that has gone out of the accessibility tree', async () => {
    // The clock is faked before the host mounts, so the animation frame that lets notices out runs
    // within the 100 ms advanced below.
    jest.useFakeTimers();
    try {
      render(<ToastHost />);
      act(() => toast.fail('允许提现金额不能超过可提现金额'));
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByText('允许提现金额不能超过可提现金额')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByText('允许提现金额不能超过可提现金额')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
