import { restoreLocale } from '../locale/restoreLocale';

/** The stored language, else the phone's, becomes the current one; nothing waits for it. */
export function initLocale(): Promise<void> {
  return restoreLocale();
}
