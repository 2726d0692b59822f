import { configureLocale } from './currentLanguage';
import { notifyLocaleChange } from './localeEvents';
import { getCurrentLocale } from './storedLocale';

let restoring = 0;

/**
 * Makes the stored language, else the phone's, the current one. Nothing waits for it, but the
 * translated screens draw their texts only once it has settled (`useCurrentLocale`), so a cold
 * start never shows the phone's language first.
 */
export function restoreLocale(): Promise<void> {
  restoring += 1;
  return getCurrentLocale()
    .then(configureLocale, () => {
      // An unreadable storage leaves the phone's language in place.
    })
    .finally(() => {
      restoring -= 1;
      notifyLocaleChange();
    });
}

export const isRestoringLocale = (): boolean => restoring > 0;
