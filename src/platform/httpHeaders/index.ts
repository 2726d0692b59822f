/*
 * Builds both headers on the phone; the product text must bring its own trailing space.
 */
import { Platform } from 'react-native';
import type { PlatformHeaders } from './types';
import { utf8Length } from './utf8Length';

export const platformHeaders: PlatformHeaders = {
  userAgent: (product) => ({ 'User-Agent': product + Platform.OS }),
  contentLength: (body) => ({ 'Content-Length': String(utf8Length(body)) }),
};
