import type { ReactNode } from 'react';

import type { ArgbColor } from '@/shared/utilities/colors';
import type { TextMeasureStyle } from '@/shared/utilities/text-width';

import type { ColumnAlign } from './column-align';

/** The style of a cell's text; measured as it is drawn. */
export interface CellTextStyle extends TextMeasureStyle {
  readonly color?: ArgbColor;
}

/** A piece of text in its own style; a line break in the text starts a new line. */
export interface TextRun {
  readonly text: string;
  readonly style?: CellTextStyle;
}

/** Rich cell text: runs drawn one after the other. */
export type TextSpan = readonly TextRun[];

/** What both kinds of column share. */
interface ColumnBase<T> {
  /** The column's name; also the key of its sort and of the header callback. */
  readonly key: string;
  /** Header text; needed without `labelBuilder`. */
  readonly label?: string;
  /** A custom header and its width in logical pixels. */
  readonly labelBuilder?: () => readonly [ReactNode, number];
  readonly align: ColumnAlign;
  /** Fixed content width; measured when absent. */
  readonly width?: number;
  /** Sort key of a row. */
  readonly comparableValue?: (item: T) => string | number | boolean;
  /** Comparison of two rows, used without `comparableValue`. */
  readonly compare?: (a: T, b: T) => number;
  readonly visible?: boolean;
}

export interface TextColumn<T> extends ColumnBase<T> {
  readonly kind: 'text';
  readonly textBuilder?: (item: T) => string;
  /** Wins over `textBuilder`. */
  readonly spanBuilder?: (item: T) => TextSpan;
  readonly style?: CellTextStyle;
}

export interface BuilderColumn<T> extends ColumnBase<T> {
  readonly kind: 'builder';
  readonly builder: (item: T) => ReactNode;
  /** Content width without a fixed `width`. */
  readonly computeMaxCellWidth?: () => number;
  /** Whether cells and the width get the alignment padding; true unless told. */
  readonly applyPaddingToCells?: boolean;
}

export type TableColumn<T> = TextColumn<T> | BuilderColumn<T>;

export const isSortable = <T>(column: TableColumn<T>) =>
  column.comparableValue !== undefined || column.compare !== undefined;

/** The cell text of a text column as runs, from its span or its text in the column's style. */
export function cellRuns<T>(column: TextColumn<T>, item: T): TextSpan {
  if (column.spanBuilder) return column.spanBuilder(item);
  return [{ text: column.textBuilder?.(item) ?? '', style: column.style }];
}
