import { storage } from '../platform/storage';
import { getLocale } from './getLocale';

export const LOCALE_STORAGE_KEY = 'locale';

/** The chosen language when one is stored, else the one derived from the phone. */
export async function getCurrentLocale(): Promise<string> {
  const derived = getLocale();
  const stored = await storage.getItem(LOCALE_STORAGE_KEY);
  return typeof stored === 'string' && stored !== '' ? stored : derived;
}

export async function saveLocale(code: string): Promise<true> {
  await storage.setItem(LOCALE_STORAGE_KEY, code);
  return true;
}
