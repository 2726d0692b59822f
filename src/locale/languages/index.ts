import type { TranslationMap } from '../translations';
import { en } from './en';
import { zhCn } from './zhCn';
import { zhTw } from './zhTw';

/** The tables that exist, in the order of `languageCodes`; any other language reads `zhCn`. */
export const tables = { en, zhCn, zhTw } satisfies TranslationMap;
