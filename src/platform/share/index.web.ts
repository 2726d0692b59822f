import { settings } from '../../config/settings';
import type { ShareContent, ShareOptions, ShareSheet } from './types';

type Recorded = { content: ShareContent; options?: ShareOptions };
type ShareWindow = { __kestrovaShareRequests?: Recorded[] };

/** Sandbox builds keep every request where the browser tests can read it. */
function record(content: ShareContent, options?: ShareOptions) {
  if (!settings.sandbox || typeof window === 'undefined') return;
  const target = window as unknown as ShareWindow;
  (target.__kestrovaShareRequests ??= []).push({ content, options });
}

export const share: ShareSheet = async (content, options) => {
  record(content, options);
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav?.share) return;
  try {
    await nav.share({ title: content.title, text: content.message, url: content.url });
  } catch {
    // Closed by the user, or not allowed outside a tap.
  }
};

export type { ShareContent, ShareOptions, ShareSheet } from './types';
