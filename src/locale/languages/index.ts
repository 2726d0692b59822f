import type { TranslationMap } from '../translations';
import { de } from './de';
import { en } from './en';
import { nl } from './nl';
import { sv } from './sv';
import { zhCn } from './zhCn';
import { zhTw } from './zhTw';

/** The tables that exist, in the order of `languageCodes`; any other language reads `zhCn`. */
export const tables = {
  de,
  en,
  nl,
  sv,
  zhCn,
  zhTw,
} satisfies TranslationMap;
