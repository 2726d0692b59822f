/*
 * Runs a sign-in through expo-web-browser and narrows its outcome to the three results callers
 * handle, with a thrown error counted as "dismiss".
 */
import * as WebBrowser from 'expo-web-browser';
import type { AuthSession, AuthSessionResult } from './types';

export const authSession: AuthSession = {
  async open(authorizeUrl, redirectUrl): Promise<AuthSessionResult> {
    try {
      const result = await WebBrowser.openAuthSessionAsync(authorizeUrl, redirectUrl);
      if (result.type === 'success') return { type: 'success', url: result.url };
      // Every other type, such as "locked", folds into "dismiss".
      return { type: result.type === 'cancel' ? 'cancel' : 'dismiss' };
    } catch {
      // Another session is open, or the phone has no browser for it.
      return { type: 'dismiss' };
    }
  },
  dismiss() {
    WebBrowser.dismissAuthSession();
  },
};

export type { AuthSession, AuthSessionResult } from './types';
