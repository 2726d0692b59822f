import type { DeviceLanguage } from './types';

// The tag the localisation module would answer first, read without it: on the web it formats
// numbers in every preferred language and brings Expo's module core, tens of milliseconds at start.
export const deviceLanguage: DeviceLanguage = () => {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages[0];
    if (navigator.language) return navigator.language;
  }
  return (typeof Intl !== 'undefined' && Intl.DateTimeFormat().resolvedOptions().locale) || 'en-US';
};
