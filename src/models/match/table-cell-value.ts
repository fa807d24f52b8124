import { textForm } from '../statistics-profile/text-form';

/** The value of one data-grid cell; the grid shows `displayText` when it needs the cell as text. */
export class TableCellValue<D> {
  constructor(
    readonly data: D,
    readonly displayText?: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return this.displayText ?? `TableCellValue(data: ${textForm(this.data)})`;
  }
}
