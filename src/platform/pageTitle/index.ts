/*
 * Ignores the title, since a phone app has no page.
 */
import type { SetPageTitle } from './types';

export const setPageTitle: SetPageTitle = () => undefined;
