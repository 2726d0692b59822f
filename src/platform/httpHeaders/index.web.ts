import type { PlatformHeaders } from './types';

// The browser names itself and frames every body; setting either header would be refused.
export const platformHeaders: PlatformHeaders = {
  userAgent: () => ({}),
  contentLength: () => ({}),
};
