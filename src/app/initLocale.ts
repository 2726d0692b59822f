import { configureLocale, getCurrentLocale } from '../locale';

/** The stored language, else the phone's, becomes the current one; nothing waits for it. */
export function initLocale(): Promise<void> {
  return getCurrentLocale().then(configureLocale, () => {
    // An unreadable storage leaves the phone's language in place.
  });
}
