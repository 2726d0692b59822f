import type { AlertButton } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

export type AlertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[]): void;
  /** The alert on show, or null; the same object until it is dismissed. */
  current(): QueuedAlert | null;
  dismiss(id: number): void;
  subscribe(listener: () => void): () => void;
};

const defaultButtons: AlertButton[] = [{ text: '确定' }];

/** Alerts wait their turn: one shows at a time, in the order they were asked for. */
export function createAlertQueue(): AlertQueue {
  let pending: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => [...listeners].forEach((listener) => listener());

  return {
    push(title, message, buttons) {
      const shown = buttons && buttons.length > 0 ? [...buttons] : defaultButtons;
      pending = [...pending, { id: nextId++, title, message, buttons: shown }];
      notify();
    },
    current: () => pending[0] ?? null,
    dismiss(id) {
      const left = pending.filter((alert) => alert.id !== id);
      if (left.length === pending.length) return;
      pending = left;
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
