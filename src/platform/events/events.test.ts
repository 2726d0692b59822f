/*
 * Checks the emitter's delivery by name, removal, a failure that stays with its own listener, and
 * separate subscriptions for one function. The first two tests build their own emitter; the last
 * uses the app's shared one, so it removes what it adds.
 */
import { createEmitter } from './createEmitter';
import { events } from './index';

test('every listener still subscribed hears the event with its payload', () => {
  const emitter = createEmitter();
  const first = jest.fn();
  const second = jest.fn();
  const other = jest.fn();
  const subscription = emitter.addListener('TNBackFromPay', first);
  emitter.addListener('TNBackFromPay', second);
  emitter.addListener('TNBackFromChangeOrder', other);

  emitter.emit('TNBackFromPay', '-1');
  subscription.remove();
  emitter.emit('TNBackFromPay', 'unknown');

  expect(first.mock.calls).toEqual([['-1']]);
  expect(second.mock.calls).toEqual([['-1'], ['unknown']]);
  expect(other).not.toHaveBeenCalled();
});

test('a listener that removes itself or throws does not keep the event from the others', () => {
  const emitter = createEmitter();
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const later = jest.fn();
  // Runs in the middle of an emit; `once` is set by then, since addListener has returned.
  const once = emitter.addListener('TNBackFromChangeOrder', () => once.remove());
  emitter.addListener('TNBackFromChangeOrder', () => {
    throw new Error('screen gone');
  });
  emitter.addListener('TNBackFromChangeOrder', later);

  emitter.emit('TNBackFromChangeOrder');
  emitter.emit('TNBackFromChangeOrder');

  expect(later).toHaveBeenCalledTimes(2);
  // The thrower stays subscribed, so both emits report it.
  expect(error).toHaveBeenCalledTimes(2);
  error.mockRestore();
});

test('the same function added twice is two subscriptions', () => {
  const listener = jest.fn();
  const a = events.addListener('twice', listener);
  // Removing the second must leave the first, which hears 1 but not 2.
  events.addListener('twice', listener).remove();
  events.emit('twice', 1);
  a.remove();
  events.emit('twice', 2);
  expect(listener.mock.calls).toEqual([[1]]);
});
