import type { DataGridCell, DataGridRow } from '@/shared/utilities/data-grid-row';
import { getCellFromName } from '@/shared/utilities/data-grid-row';

import type { TableColumn } from './table-column';

export type SortDirection = 'ascending' | 'descending';

export interface SortDescriptor {
  readonly columnName: string;
  readonly direction: SortDirection;
}

/** Every cell of a row carries the whole row item; each column draws what it needs from it. */
export type TableRow<T> = DataGridRow<DataGridCell<T>>;

function compareValues(a: string | number | boolean, b: string | number | boolean): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * The rows of a table and their display order. The data list is held by reference and never
 * reordered; a sort only changes the display order.
 */
export class KorvTableSource<T> {
  readonly columns: readonly TableColumn<T>[];
  readonly data: readonly T[];
  #rows: readonly TableRow<T>[];
  #sortDescriptors: readonly SortDescriptor[] = [];
  #displayOrder: readonly TableRow<T>[];
  readonly #listeners = new Set<() => void>();
  #version = 0;

  constructor(columns: readonly TableColumn<T>[], data: readonly T[]) {
    this.columns = columns;
    this.data = data;
    this.#rows = this.#createRows();
    this.#displayOrder = this.#rows;
  }

  #createRows(): readonly TableRow<T>[] {
    return this.data.map((item) => ({
      cells: this.columns.map((column) => ({ columnName: column.key, value: item })),
    }));
  }

  get rows(): readonly TableRow<T>[] {
    return this.#rows;
  }

  /** The rows after the last sort pass. */
  get displayOrder(): readonly TableRow<T>[] {
    return this.#displayOrder;
  }

  get sortDescriptors(): readonly SortDescriptor[] {
    return this.#sortDescriptors;
  }

  set sortDescriptors(descriptors: readonly SortDescriptor[]) {
    this.#sortDescriptors = descriptors;
  }

  /** Replaces the sort descriptors and sorts by them at once. */
  sortBy(descriptors: readonly SortDescriptor[]): void {
    this.#sortDescriptors = descriptors;
    this.sort();
  }

  /** Moves on with every change, for views that watch the source. */
  get version(): number {
    return this.#version;
  }

  compare(rowA: TableRow<T>, rowB: TableRow<T>, descriptor: SortDescriptor): number {
    const column = this.columns.find((candidate) => candidate.key === descriptor.columnName);
    if (!column) return 0;
    const [first, second] =
      descriptor.direction === 'ascending' ? [rowA, rowB] : ([rowB, rowA] as const);
    const a = getCellFromName(first, column.key).value;
    const b = getCellFromName(second, column.key).value;
    if (column.comparableValue) {
      return compareValues(column.comparableValue(a), column.comparableValue(b));
    }
    return column.compare?.(a, b) ?? 0;
  }

  /** Orders the rows by the sort descriptors, the first deciding first. */
  sort(): void {
    const descriptors = this.#sortDescriptors;
    this.#displayOrder =
      descriptors.length === 0
        ? this.#rows
        : [...this.#rows].sort((a, b) => {
            for (const descriptor of descriptors) {
              const order = this.compare(a, b, descriptor);
              if (order !== 0) return order;
            }
            return 0;
          });
    this.#notify();
  }

  /** Rebuilds the rows from the data list after the caller changed it in place. */
  updateGrid(): void {
    this.#rows = this.#createRows();
    this.sort();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#listeners.clear();
  }

  #notify(): void {
    this.#version += 1;
    for (const listener of this.#listeners) listener();
  }
}
