import { act } from 'react';
import React from 'react';
import { domRootPerTest } from '../../testing/domRoot';
import { toast, ToastHost } from '.';

// What a screen reader hears is the page's live regions, so the notices are tested in the DOM.
const dom = domRootPerTest();

const regionHolding = (text: string) =>
  [...dom.container.querySelectorAll<HTMLElement>('[aria-live]')].find((region) =>
    region.textContent?.includes(text),
  );

async function settle() {
  // The library loads, then the first notice goes out a frame after its regions are in.
  for (let step = 0; step < 5; step += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

test.each([
  ['a failure', () => toast.fail('登录失败！'), '登录失败！', 'alert', 'assertive'],
  ['a success', () => toast.success('订单支付成功'), '订单支付成功', 'status', 'polite'],
  ['a notice', () => toast.show('已接单，待客户确认'), '已接单，待客户确认', 'status', 'polite'],
])(
  'puts %s out through a live region, with no Tab stop',
  async (_kind, put, text, role, urgency) => {
    dom.render(<ToastHost />);
    await settle();
    act(put);
    await settle();
    const region = regionHolding(text);
    expect(region?.getAttribute('role')).toBe(role);
    expect(region?.getAttribute('aria-live')).toBe(urgency);
    expect(region?.querySelector('[aria-hidden="true"]')).toBeNull();
    expect(dom.container.querySelectorAll('[tabindex="0"]')).toHaveLength(0);
  },
);
