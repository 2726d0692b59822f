import { settings } from '../../config/settings';
import { createPopupSession, type PopupWindow } from './popupSession';
import type { AuthSession } from './types';

// Only the sandbox build signs in on the web: its code host is the test service, whose redirect
// may come back to a page of this origin.
const unavailable: AuthSession = {
  open: async () => ({ type: 'dismiss' }),
  dismiss: () => undefined,
};

export const authSession: AuthSession =
  settings.sandbox && typeof window !== 'undefined'
    ? createPopupSession(window as unknown as PopupWindow)
    : unavailable;

export type { AuthSession, AuthSessionResult } from './types';
