type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` whenever the texts may read differently: a new language, tables installed. */
export function subscribeLocale(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyLocaleChange(): void {
  for (const listener of [...listeners]) listener();
}
