import type { AuthSession, AuthSessionResult } from './types';

type Popup = { closed: boolean; close(): void; location: { href: string } };

export type PopupWindow = {
  location: { origin: string };
  open(url: string, target: string, features: string): Popup | null;
  setInterval(handler: () => void, ms: number): number;
  clearInterval(id: number): void;
};

/** Where the popup is sent back to: a plain page of this origin, which the layer watches for. */
export const LANDING_PATH = '/codehost/oauth/landing';
const WATCH_MS = 250;

/**
 * The authorize page in a popup whose redirect lands on a page of our own origin; once it is
 * there, the layer reads its query, closes it and answers the app's redirect with that query.
 */
export function createPopupSession(win: PopupWindow): AuthSession {
  let finish: ((result: AuthSessionResult) => void) | null = null;

  return {
    open(authorizeUrl, redirectUrl) {
      finish?.({ type: 'dismiss' });
      const landing = win.location.origin + LANDING_PATH;
      const address = new URL(authorizeUrl);
      address.searchParams.set('redirect_uri', landing);
      const opened = win.open(address.toString(), 'codehost-authorize', 'width=480,height=640');
      if (!opened) return Promise.resolve({ type: 'dismiss' });
      const popup: Popup = opened;

      return new Promise<AuthSessionResult>((resolve) => {
        const timer = win.setInterval(() => {
          if (popup.closed) return done({ type: 'cancel' });
          let href: string;
          try {
            href = popup.location.href;
          } catch {
            // Still on the code host's origin, which this page may not read.
            return;
          }
          const landed = new URL(href, landing);
          if (landed.origin + landed.pathname !== landing) return;
          done({ type: 'success', url: redirectUrl + landed.search });
        }, WATCH_MS);

        function done(result: AuthSessionResult) {
          win.clearInterval(timer);
          if (!popup.closed) popup.close();
          if (finish === done) finish = null;
          resolve(result);
        }
        finish = done;
      });
    },
    dismiss() {
      finish?.({ type: 'dismiss' });
    },
  };
}
