import { events, type EventSubscription } from '../platform/events';

/** Emitted by the pay page whenever it closes. */
export const BACK_FROM_PAY = 'TNBackFromPay';
/** Emitted by the demand form whenever it closes. */
export const BACK_FROM_CHANGE_ORDER = 'TNBackFromChangeOrder';

/** "-1" when no payment was started, "unknown" once one reached the payment software. */
export type PayOutcome = '-1' | 'unknown';
export const NO_PAYMENT: PayOutcome = '-1';
export const PAYMENT_STARTED: PayOutcome = 'unknown';

/**
 * Both events carry the route key of the screen that opened the emitter, so that only that
 * screen reacts: a form left open in another tab must not take another order's pay page for its
 * own. A screen opened by no listener emits without a key, and nobody reacts.
 */
export type BackFromPayPayload = { key?: string; outcome: string };
export type BackFromChangeOrderPayload = { key?: string };

export const emitBackFromPay = (key: string | undefined, outcome: string): void =>
  events.emit(BACK_FROM_PAY, { key, outcome } satisfies BackFromPayPayload);

export const emitBackFromChangeOrder = (key: string | undefined): void =>
  events.emit(BACK_FROM_CHANGE_ORDER, { key } satisfies BackFromChangeOrderPayload);

const keyOf = (payload: unknown): string | undefined => {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const key = (payload as { key?: unknown }).key;
  return typeof key === 'string' ? key : undefined;
};

/** Calls `listener` with the outcome of every pay page that the screen with `key` opened. */
export function onBackFromPay(key: string, listener: (outcome: string) => void): EventSubscription {
  return events.addListener(BACK_FROM_PAY, (payload) => {
    if (keyOf(payload) !== key) return;
    const outcome = (payload as { outcome?: unknown }).outcome;
    listener(typeof outcome === 'string' ? outcome : NO_PAYMENT);
  });
}

/** Calls `listener` when a demand form that the screen with `key` opened closes. */
export function onBackFromChangeOrder(key: string, listener: () => void): EventSubscription {
  return events.addListener(BACK_FROM_CHANGE_ORDER, (payload) => {
    if (keyOf(payload) === key) listener();
  });
}
