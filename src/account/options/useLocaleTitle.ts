import { useEffect, useRef } from 'react';
import { t } from '../../locale';

type Retitle = { setParams: (params: { title: string }) => void };

/**
 * Whenever the session's language changes while the screen is open, its header title becomes the
 * key's text in the new language. The title it was opened with stays until then.
 */
export function useLocaleTitle(navigation: Retitle, locale: string, key: string): void {
  const shown = useRef(locale);
  useEffect(() => {
    if (shown.current === locale) return;
    shown.current = locale;
    navigation.setParams({ title: t(key, locale) });
  }, [navigation, locale, key]);
}
