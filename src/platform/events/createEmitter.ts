import type { DeviceEvents, EventListener } from './types';

export function createEmitter(): DeviceEvents {
  const listeners = new Map<string, Set<EventListener>>();
  return {
    emit(name, payload) {
      // A snapshot, so that a listener that removes itself or adds another does not upset the walk.
      for (const listener of [...(listeners.get(name) ?? [])]) {
        try {
          listener(payload);
        } catch (error) {
          // One failing screen must not keep the event from the others.
          console.error(`listener of "${name}" failed`, error);
        }
      }
    },
    addListener(name, listener) {
      const set = listeners.get(name) ?? new Set<EventListener>();
      listeners.set(name, set);
      // Wrapped, so that adding one function twice gives two subscriptions, each removable.
      const entry: EventListener = (payload) => listener(payload);
      set.add(entry);
      return {
        remove() {
          set.delete(entry);
          if (set.size === 0 && listeners.get(name) === set) listeners.delete(name);
        },
      };
    },
  };
}
