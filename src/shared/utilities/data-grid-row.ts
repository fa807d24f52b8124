/** One cell of a data-grid row, named by its column. */
export interface DataGridCell<V = unknown> {
  readonly columnName: string;
  readonly value: V;
}

export interface DataGridRow<C extends DataGridCell = DataGridCell> {
  readonly cells: readonly C[];
}

/** The first cell of the column with that name; a row without one is a programming error. */
export function getCellFromName<C extends DataGridCell>(row: DataGridRow<C>, name: string): C {
  const cell = row.cells.find((candidate) => candidate.columnName === name);
  if (!cell) throw new Error(`The row has no cell in the column "${name}"`);
  return cell;
}
