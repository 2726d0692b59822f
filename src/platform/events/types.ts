export type EventSubscription = { remove(): void };

export type EventListener = (payload?: unknown) => void;

/** The app-wide device event emitter: every listener still subscribed hears each event. */
export type DeviceEvents = {
  emit(name: string, payload?: unknown): void;
  addListener(name: string, listener: EventListener): EventSubscription;
};
