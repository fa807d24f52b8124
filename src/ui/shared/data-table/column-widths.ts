import type { TextMeasurer } from '@/shared/utilities/text-width';
import { withTextMeasurer } from '@/shared/utilities/text-width';

import { alignPadding } from './column-align';
import type { CellTextStyle, TableColumn, TextSpan } from './table-column';
import { cellRuns, isSortable } from './table-column';

/** Header labels are drawn and measured in 12 px, weight 500. */
export const headerLabelStyle: CellTextStyle = { fontSize: 12, fontWeight: 500 };

/** Room for the sort icon beside a sortable column's label. */
export const sortIconRoom = 28;

/** The widest line of a span, each line the sum of its runs. */
function spanWidth(span: TextSpan, measurer: TextMeasurer): number {
  let widest = 0;
  let line = 0;
  for (const run of span) {
    const parts = run.text.split('\n');
    parts.forEach((part, index) => {
      if (index > 0) {
        widest = Math.max(widest, line);
        line = 0;
      }
      line += measurer.measure(part, run.style);
    });
  }
  return Math.max(widest, line);
}

function headerWidth<T>(column: TableColumn<T>, measurer: TextMeasurer): number {
  if (column.labelBuilder) return column.labelBuilder()[1];
  return measurer.measure(column.label ?? '', headerLabelStyle);
}

function contentWidth<T>(column: TableColumn<T>, data: readonly T[], measurer: TextMeasurer) {
  if (column.width !== undefined) return column.width;
  if (column.kind === 'builder') return column.computeMaxCellWidth?.() ?? 0;
  return data.reduce(
    (widest, item) => Math.max(widest, spanWidth(cellRuns(column, item), measurer)),
    0,
  );
}

function columnWidth<T>(column: TableColumn<T>, data: readonly T[], measurer: TextMeasurer) {
  const padding = alignPadding(column.align);
  const paddedContent =
    column.kind === 'builder' && column.applyPaddingToCells === false ? 0 : padding;
  const width = Math.max(
    headerWidth(column, measurer) + padding,
    contentWidth(column, data, measurer) + paddedContent,
  );
  return width + (isSortable(column) ? sortIconRoom : 0);
}

/** The width of every column, measured through one canvas (or estimated where there is none). */
export function measureColumnWidths<T>(
  columns: readonly TableColumn<T>[],
  data: readonly T[],
): number[] {
  return withTextMeasurer((measurer) =>
    columns.map((column) => columnWidth(column, data, measurer)),
  );
}
