import { deviceLanguage } from '../platform/deviceLanguage';
import { notifyLocaleChange } from './localeEvents';

// The language as last set (at first the phone's), kept apart from the localisation library so
// that the start, which only sets and reads it, does not load the library.
let currentLanguage = deviceLanguage();
const listeners = new Set<(code: string) => void>();

/** The current language exactly as last set; the empty text when there is none. */
export const currentLocale = (): string => currentLanguage;

/** Makes `code` the current language of every later translation. */
export function configureLocale(code: string): void {
  currentLanguage = code;
  listeners.forEach((listener) => listener(code));
  notifyLocaleChange();
}

/** Calls `listener` with every later language set. */
export function onLocaleConfigured(listener: (code: string) => void): void {
  listeners.add(listener);
}
