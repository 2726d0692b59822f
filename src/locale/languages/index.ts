import type { TranslationMap } from '../translations';
import { ca } from './ca';
import { de } from './de';
import { en } from './en';
import { eo } from './eo';
import { es } from './es';
import { eu } from './eu';
import { fr } from './fr';
import { gl } from './gl';
import { nl } from './nl';
import { ph } from './ph';
import { pl } from './pl';
import { pt } from './pt';
import { ptBr } from './ptBr';
import { ru } from './ru';
import { sr } from './sr';
import { sv } from './sv';
import { th } from './th';
import { tr } from './tr';
import { uk } from './uk';
import { zhCn } from './zhCn';
import { zhTw } from './zhTw';

/** Every table, in the order of `languageCodes`; a missing one fails the type check. */
export const tables = {
  ca,
  de,
  en,
  eo,
  es,
  eu,
  fr,
  gl,
  nl,
  ph,
  pl,
  pt,
  ptBr,
  ru,
  sr,
  sv,
  th,
  tr,
  uk,
  zhCn,
  zhTw,
} satisfies TranslationMap;

// The privacy policy's keys travel with the tables: its screen draws them once they are in.
export { privacyPolicyKeys } from '../privacyPolicyKeys';
