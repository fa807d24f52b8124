import type { SortDescriptor } from './korv-table-source';
import type { TableColumn } from './table-column';
import { isSortable } from './table-column';

/** A header tap on the only sort column flips its direction; any other column sorts ascending. */
export function nextSort(current: SortDescriptor | undefined, key: string): SortDescriptor {
  if (current?.columnName === key) {
    return {
      columnName: key,
      direction: current.direction === 'ascending' ? 'descending' : 'ascending',
    };
  }
  return { columnName: key, direction: 'ascending' };
}

/**
 * The sort a new source starts with: the user's choice while its column is still sortable (so a
 * rebuild with fresh columns or data keeps it), else the initial key descending, else none. An
 * initial key that names no sortable column is skipped.
 */
export function startingSort<T>(
  columns: readonly TableColumn<T>[],
  chosen: SortDescriptor | undefined,
  initialSortKey: string | undefined,
): SortDescriptor | undefined {
  const sortable = (key: string) =>
    columns.some((column) => column.key === key && isSortable(column));
  if (chosen && sortable(chosen.columnName)) return chosen;
  if (initialSortKey !== undefined && sortable(initialSortKey)) {
    return { columnName: initialSortKey, direction: 'descending' };
  }
  return undefined;
}
