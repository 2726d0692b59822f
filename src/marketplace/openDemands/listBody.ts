/** What a paged list's body shows: one placeholder row while the first page loads, "~空~" when
 * there is nothing, else the rows. */
export type ListBody = 'placeholder' | 'empty' | 'rows';

export function listBody(
  entry: { isFetching?: boolean; ids?: readonly unknown[] } | undefined,
): ListBody {
  const count = entry?.ids?.length ?? 0;
  if (count > 0) return 'rows';
  return entry?.isFetching ? 'placeholder' : 'empty';
}

export const EMPTY_LIST_TEXT = '~空~';

/** The top search bar's placeholder; typing in it filters nothing. */
export const SEARCH_PLACEHOLDER = '搜 "住宅" 试试';

/**
 * How much of a long list stays mounted: the screen and two more above and below (in screens),
 * so a thousand loaded rows keep a few dozen mounted.
 */
export const LIST_WINDOW = { windowSize: 5, initialNumToRender: 10, maxToRenderPerBatch: 10 };
