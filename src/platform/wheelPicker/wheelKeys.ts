/** Rows a page key moves: the rows in view. */
export const WHEEL_PAGE_ROWS = 5;

/**
 * The row a key turns a focused wheel to, kept within its rows; null for a key that is not the
 * wheel's. At either end the wheel stays where it stands.
 */
export function rowForKey(key: string, row: number, count: number): number | null {
  const last = Math.max(0, count - 1);
  const clamp = (target: number) => Math.min(last, Math.max(0, target));
  switch (key) {
    case 'ArrowUp':
      return clamp(row - 1);
    case 'ArrowDown':
      return clamp(row + 1);
    case 'PageUp':
      return clamp(row - WHEEL_PAGE_ROWS);
    case 'PageDown':
      return clamp(row + WHEEL_PAGE_ROWS);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}
