/**
 * The row a wheel settles on at a scroll offset: the nearest whole row, half a row rounding down,
 * kept within the list (a list of `count` rows; an empty list stays at row 0).
 */
export function rowAtOffset(offset: number, rowHeight: number, count: number): number {
  if (!(rowHeight > 0) || !Number.isFinite(offset)) return 0;
  const row = Math.ceil(offset / rowHeight - 0.5);
  return Math.min(Math.max(0, row), Math.max(0, count - 1));
}
