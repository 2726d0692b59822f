import { sessionGuard } from '../api/sessionGuard';
import { createAppStore } from './createAppStore';

const app = createAppStore({ holdFirstSave: true });

/** The app's one store; the restore of the session starts as soon as its key is known. */
export const configureStore = app.store;
/** The persistence controller of that store; the gate waits for it. */
export const persistor = app.persistor;
/** Lets the session save once the first screen has drawn; every change after that saves at once. */
export const resumeSessionSaves = app.resumeSaves;

// A refused session token signs the user out; the sign-out loads when that first happens.
sessionGuard.onExpired(() =>
  import('../auth/sessionExpiry').then(({ endExpiredSession }) => endExpiredSession(app.store)),
);
