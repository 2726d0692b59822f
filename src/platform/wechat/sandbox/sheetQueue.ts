/** Which sign-in a sandbox sheet stands in for. */
export type SandboxProvider = 'wechat' | 'qq';

/** What the tester chose: an account to sign in as, or refusing. */
export type SandboxChoice = { agreed: true; account: string } | { agreed: false };

/** A sheet waiting for the tester. */
export type SandboxAsk = { readonly id: number; readonly provider: SandboxProvider };

type Pending = SandboxAsk & { settle: (choice: SandboxChoice) => void };

export type SheetQueue = {
  /** Shows a sheet and answers the tester's choice; rejects when no screen draws such sheets. */
  ask(provider: SandboxProvider): Promise<SandboxChoice>;
  /** The oldest sheet of a provider still waiting; the same object until it is answered. */
  current(provider: SandboxProvider): SandboxAsk | null;
  answer(id: number, choice: SandboxChoice): void;
  /** A host that draws the provider's sheets is mounted; the answer detaches it. */
  attach(provider: SandboxProvider): () => void;
  subscribe(listener: () => void): () => void;
};

export const NO_SHEET_HOST = 'No sandbox sheet host is mounted';

export function createSheetQueue(): SheetQueue {
  const pending: Pending[] = [];
  const hosts = new Map<SandboxProvider, number>();
  const listeners = new Set<() => void>();
  let nextId = 1;
  const notify = () => [...listeners].forEach((listener) => listener());

  const queue: SheetQueue = {
    ask(provider) {
      // Nobody would ever see the sheet: the request fails instead of waiting for ever.
      if (!hosts.get(provider)) return Promise.reject(new Error(NO_SHEET_HOST));
      return new Promise((resolve) => {
        pending.push({ id: nextId++, provider, settle: resolve });
        notify();
      });
    },
    current: (provider) => pending.find((ask) => ask.provider === provider) ?? null,
    answer(id, choice) {
      const index = pending.findIndex((ask) => ask.id === id);
      if (index < 0) return;
      const [ask] = pending.splice(index, 1);
      ask.settle(choice);
      notify();
    },
    attach(provider) {
      hosts.set(provider, (hosts.get(provider) ?? 0) + 1);
      return () => {
        const left = (hosts.get(provider) ?? 1) - 1;
        hosts.set(provider, left);
        if (left > 0) return;
        // The screen went away with its sheet open: that counts as refusing.
        for (const ask of pending.filter((entry) => entry.provider === provider)) {
          queue.answer(ask.id, { agreed: false });
        }
      };
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return queue;
}

/** The one queue of the app's sandbox sheets. */
export const sheetQueue = createSheetQueue();
