import { notifyLocaleChange } from './localeEvents';
import type { TranslationMap } from './translations';
import { translations } from './translations';

type Status = 'idle' | 'loading' | 'loaded' | 'failed';

let status: Status = 'idle';
let loading: Promise<void> | undefined;

function install(
  tables: TranslationMap,
  library: { store: (tables: TranslationMap) => void },
): void {
  Object.assign(translations, tables);
  library.store(tables);
  status = 'loaded';
  notifyLocaleChange();
}

/**
 * Fetches the tables once and installs them; later calls share that load. A failed fetch (the web
 * build offline) leaves the keys showing and is tried again at the next call.
 */
export function loadTranslations(): Promise<void> {
  if (loading) return loading;
  status = 'loading';
  // The localisation library comes with the tables, so neither weighs on the start.
  const load = import('./languages').then(
    ({ tables }) => import('./i18n').then(({ i18n }) => install(tables, i18n)),
    (error: unknown) => {
      status = 'failed';
      loading = undefined;
      notifyLocaleChange();
      throw error;
    },
  );
  // Under test the import settles at once, so a failure may already be known here.
  loading = (status as Status) === 'failed' ? undefined : load;
  return load;
}

/** Whether the load has come to an end, well or not: the texts will not change by waiting. */
export const translationsSettled = (): boolean => status === 'loaded' || status === 'failed';
