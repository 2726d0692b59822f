import type { TranslationMap } from '../translations';
import { de } from './de';
import { en } from './en';
import { nl } from './nl';
import { ph } from './ph';
import { pl } from './pl';
import { ru } from './ru';
import { sr } from './sr';
import { sv } from './sv';
import { th } from './th';
import { tr } from './tr';
import { uk } from './uk';
import { zhCn } from './zhCn';
import { zhTw } from './zhTw';

/** The tables that exist, in the order of `languageCodes`; any other language reads `zhCn`. */
export const tables = {
  de,
  en,
  nl,
  ph,
  pl,
  ru,
  sr,
  sv,
  th,
  tr,
  uk,
  zhCn,
  zhTw,
} satisfies TranslationMap;
