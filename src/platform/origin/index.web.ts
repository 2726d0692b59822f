/*
 * Answers the page's origin, or undefined where there is no window.
 */
import type { PageOrigin } from './types';

export const pageOrigin: PageOrigin = () =>
  typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
