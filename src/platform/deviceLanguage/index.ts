/*
 * Answers the tag of the first locale listed, or '' without one.
 */
import { getLocales } from 'expo-localization';
import type { DeviceLanguage } from './types';

export const deviceLanguage: DeviceLanguage = () => getLocales()?.[0]?.languageTag ?? '';
