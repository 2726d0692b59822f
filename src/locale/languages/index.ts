import type { TranslationMap } from '../translations';
import { en } from './en';

/** The tables that exist, in the order of `languageCodes`; any other language reads `zhCn`. */
export const tables = { en } satisfies TranslationMap;
