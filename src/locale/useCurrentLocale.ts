import { useEffect, useSyncExternalStore } from 'react';
import { currentLocale } from './currentLanguage';
import { loadTranslations, translationsSettled } from './loadTranslations';
import { subscribeLocale } from './localeEvents';
import { isRestoringLocale } from './restoreLocale';

const readyLocale = (): string | null =>
  translationsSettled() && !isRestoringLocale() ? currentLocale() : null;

/**
 * For every screen that shows texts of the tables: the current language once the tables are in
 * and the stored language is restored, else null (draw no text yet). The screen draws again
 * whenever the language changes.
 */
export function useCurrentLocale(): string | null {
  const locale = useSyncExternalStore(subscribeLocale, readyLocale, readyLocale);
  useEffect(() => {
    // A failure has settled the load: the keys show, and the next screen tries again.
    loadTranslations().catch(() => undefined);
  }, []);
  return locale;
}
