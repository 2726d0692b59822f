/*
 * Sends both marketplace events through the real emitter and checks that a listener hears only
 * those carrying its own route key. Each test registers two listeners, emits with one key and with
 * none, and then removes both.
 */
import {
  emitBackFromChangeOrder,
  emitBackFromPay,
  onBackFromChangeOrder,
  onBackFromPay,
} from './deviceEvents';

describe('the marketplace device events', () => {
  it('reach only the screen whose key they carry, with the outcome', () => {
    const form = jest.fn();
    const otherForm = jest.fn();
    const subscriptions = [onBackFromPay('form-1', form), onBackFromPay('form-2', otherForm)];

    emitBackFromPay('form-1', 'unknown');
    emitBackFromPay(undefined, '-1');
    // Removing comes before the last emit, so that emit proves a removed listener stays silent:
    // the expected calls hold 'unknown' alone.
    subscriptions.forEach((subscription) => subscription.remove());
    emitBackFromPay('form-1', '-1');

    expect(form.mock.calls).toEqual([['unknown']]);
    expect(otherForm).not.toHaveBeenCalled();
  });

  it('tell the order view that opened the edit, and nobody else, that it closed', () => {
    const view = jest.fn();
    const otherView = jest.fn();
    const subscriptions = [
      onBackFromChangeOrder('view-1', view),
      onBackFromChangeOrder('view-2', otherView),
    ];

    emitBackFromChangeOrder('view-1');
    // An event without a key matches neither listener, so the count stays at one.
    emitBackFromChangeOrder(undefined);
    subscriptions.forEach((subscription) => subscription.remove());

    expect(view).toHaveBeenCalledTimes(1);
    expect(otherView).not.toHaveBeenCalled();
  });
});
