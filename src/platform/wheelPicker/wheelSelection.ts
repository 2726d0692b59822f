import type { CascadeNode, WheelData, WheelSelection } from './types';

const clampRow = (row: number, length: number): number =>
  Math.min(Math.max(0, row), Math.max(0, length - 1));

/** The row of `wanted` in `list`; a value the list lacks keeps the fallback row, within the list. */
const rowOf = (list: readonly string[], wanted: string | undefined, fallback: number): number => {
  const found = wanted === undefined ? -1 : list.indexOf(wanted);
  return found >= 0 ? found : clampRow(fallback, list.length);
};

/**
 * Where the wheels stand for the wanted values. Linked wheels follow the chosen path; a wheel
 * without rows (a level that ends early) is left out.
 */
export function resolveSelection(
  data: WheelData,
  wanted: readonly (string | undefined)[] = [],
  fallbackRows: readonly number[] = [],
): WheelSelection {
  const selection: WheelSelection = { columns: [], rows: [], values: [] };
  const take = (list: readonly string[], level: number): number => {
    const row = rowOf(list, wanted[level], fallbackRows[level] ?? 0);
    selection.columns.push([...list]);
    selection.rows.push(row);
    selection.values.push(list[row] ?? '');
    return row;
  };

  if (data.kind === 'parallel') {
    data.columns.forEach((column, level) => take(column, level));
    return selection;
  }
  let nodes: readonly CascadeNode[] = data.roots;
  for (let level = 0; nodes.length > 0; level += 1) {
    const row = take(
      nodes.map((node) => node.label),
      level,
    );
    nodes = nodes[row]?.children ?? [];
  }
  return selection;
}

/**
 * The wheels after one of them came to rest on `row`. The wheels that hang from it keep their
 * value where the new list has it, else their row (as far as the new list reaches).
 */
export function selectRow(
  data: WheelData,
  current: WheelSelection,
  column: number,
  row: number,
): WheelSelection {
  if (!current.columns[column]) return current;
  // The turned wheel goes by its row (a list may repeat a value), the others by their values.
  const wanted: (string | undefined)[] = [...current.values];
  wanted[column] = undefined;
  const rows = [...current.rows];
  rows[column] = row;
  return resolveSelection(data, wanted, rows);
}

export const sameValues = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((value, i) => value === b[i]);
