/*
 * Sets the document's title, writing only when it differs.
 */
import type { SetPageTitle } from './types';

export const setPageTitle: SetPageTitle = (title) => {
  if (document.title !== title) document.title = title;
};
