/** Which payment app a sandbox pay sheet stands in for. */
export type PayChannel = 'wechat' | 'alipay';

/** What the tester chose on the sheet. */
export type PayChoice = 'success' | 'cancel' | 'fail';

/** A sheet waiting for the tester, with what it shows of the order. */
export type PayAsk = { readonly id: number; readonly channel: PayChannel; readonly order: string };

type Pending = PayAsk & { settle: (choice: PayChoice) => void };

export type PayQueue = {
  /** Shows a sheet and answers the tester's choice; rejects when no screen draws such sheets. */
  ask(channel: PayChannel, order: string): Promise<PayChoice>;
  /** The oldest sheet of a channel still waiting; the same object until it is answered. */
  current(channel: PayChannel): PayAsk | null;
  answer(id: number, choice: PayChoice): void;
  /** A host that draws the channel's sheets is mounted; the answer detaches it. */
  attach(channel: PayChannel): () => void;
  /** Whether this attachment is the latest of its channel, the one that draws. */
  isDrawing(channel: PayChannel, attachment: number): boolean;
  /** The id of the latest attachment of a channel. */
  latest(channel: PayChannel): number | undefined;
  subscribe(listener: () => void): () => void;
};

export const NO_PAY_HOST = 'No sandbox pay sheet host is mounted';

export function createPayQueue(): PayQueue {
  const pending: Pending[] = [];
  // Attachments by channel, oldest first: only the latest host draws, so two open pay pages
  // never show one sheet twice.
  const hosts = new Map<PayChannel, number[]>();
  const listeners = new Set<() => void>();
  let nextId = 1;
  let nextAttachment = 1;
  const notify = () => [...listeners].forEach((listener) => listener());

  const queue: PayQueue = {
    ask(channel, order) {
      if (!hosts.get(channel)?.length) return Promise.reject(new Error(NO_PAY_HOST));
      return new Promise((resolve) => {
        pending.push({ id: nextId++, channel, order, settle: resolve });
        notify();
      });
    },
    current: (channel) => pending.find((ask) => ask.channel === channel) ?? null,
    answer(id, choice) {
      const index = pending.findIndex((ask) => ask.id === id);
      if (index < 0) return;
      const [ask] = pending.splice(index, 1);
      ask.settle(choice);
      notify();
    },
    attach(channel) {
      const attachment = nextAttachment++;
      hosts.set(channel, [...(hosts.get(channel) ?? []), attachment]);
      notify();
      return () => {
        const left = (hosts.get(channel) ?? []).filter((entry) => entry !== attachment);
        hosts.set(channel, left);
        notify();
        if (left.length > 0) return;
        // The page went away with its sheet open: that counts as the user leaving the payment.
        for (const ask of pending.filter((entry) => entry.channel === channel)) {
          queue.answer(ask.id, 'cancel');
        }
      };
    },
    isDrawing: (channel, attachment) => queue.latest(channel) === attachment,
    latest: (channel) => hosts.get(channel)?.at(-1),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return queue;
}

/** The one queue of the app's sandbox pay sheets. */
export const payQueue = createPayQueue();
