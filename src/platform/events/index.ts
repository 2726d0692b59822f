import { createEmitter } from './createEmitter';

/** The one emitter of the app, on every platform. */
export const events = createEmitter();

export type { DeviceEvents, EventListener, EventSubscription } from './types';
