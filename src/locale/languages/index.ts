import type { TranslationMap } from '../translations';
import { ca } from './ca';
import { en } from './en';
import { eo } from './eo';
import { es } from './es';
import { eu } from './eu';
import { fr } from './fr';
import { gl } from './gl';
import { pt } from './pt';
import { ptBr } from './ptBr';
import { zhCn } from './zhCn';
import { zhTw } from './zhTw';

/** The tables that exist, in the order of `languageCodes`; any other language reads `zhCn`. */
export const tables = {
  ca,
  en,
  eo,
  es,
  eu,
  fr,
  gl,
  pt,
  ptBr,
  zhCn,
  zhTw,
} satisfies TranslationMap;
