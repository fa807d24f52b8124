/*
 * Fills the body and header cells of the table and styles the box around them. The table spreads
 * `cellBox` onto a cell's element and puts `CellContent` or `HeaderContent` inside it. Text cells
 * get their runs from `cellRuns`, and `textStyle` turns each run's style into CSS. Nothing here
 * keeps state: whether a column is sorted, and which way, arrives as props.
 */
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import { styled } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';
import type { ColumnAlign } from './column-align';
import { alignJustify } from './column-align';
import { headerLabelStyle } from './column-widths';
import type { SortDirection } from './korv-table-source';
import type { CellTextStyle, TableColumn, TextColumn } from './table-column';
import { cellRuns } from './table-column';

const sortIconStyle = { fontSize: 16, color: appColors.tabUnselected, flexShrink: 0 } as const;
const SortedDown = styled(ArrowDownward)(sortIconStyle);
const SortedUp = styled(ArrowUpward)(sortIconStyle);

/**
 * Fields the style leaves out stay undefined, and React writes no CSS for them, so a run inherits
 * them from the span around it.
 */
export function textStyle(style: CellTextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    letterSpacing: style.letterSpacing,
    color: style.color === undefined ? undefined : colorToCss(style.color),
  };
}

/** The box of a cell: its alignment and, when it applies, the alignment padding. */
export function cellBox(align: ColumnAlign, padded: boolean): CSSProperties {
  // With `border-box` the padding counts towards the width the table sets on the cell, so a padded
  // cell is no wider than its column.
  return {
    display: 'flex',
    alignItems: 'center',
    justifyContent: alignJustify(align),
    textAlign: align.textAlign,
    paddingLeft: padded ? align.paddingLeft : 0,
    paddingRight: padded ? align.paddingRight : 0,
    boxSizing: 'border-box',
    minWidth: 0,
  };
}

const ellipsis: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** A cell's content: the text column's (bold while sorted by it) or the builder's view. */
export function CellContent<T>({
  column,
  item,
  sorted,
}: {
  readonly column: TableColumn<T>;
  readonly item: T;
  readonly sorted: boolean;
}): ReactNode {
  if (column.kind === 'builder') return column.builder(item);
  return <TextCell column={column} item={item} sorted={sorted} />;
}

function TextCell<T>({
  column,
  item,
  sorted,
}: {
  readonly column: TextColumn<T>;
  readonly item: T;
  readonly sorted: boolean;
}) {
  // The sorted weight is spread last to win over the column's own, but it sits on the outer span,
  // so a run whose style names a weight keeps that weight.
  const base = { ...textStyle(column.style), ...(sorted ? { fontWeight: 700 } : {}) };
  return (
    <span style={{ ...base, whiteSpace: 'pre' }}>
      {cellRuns(column, item).map((run, index) => (
        <span key={index} style={textStyle(run.style)}>
          {run.text}
        </span>
      ))}
    </span>
  );
}

/** A header: the label (or the custom header) with the sort icon on the sorted column. */
export function HeaderContent<T>({
  column,
  textColor,
  sortDirection,
}: {
  readonly column: TableColumn<T>;
  readonly textColor: string;
  readonly sortDirection: SortDirection | undefined;
}): ReactNode {
  // Only the view is taken from the pair, whose second entry is the width; a custom header gets no
  // sort icon.
  if (column.labelBuilder) return column.labelBuilder()[0];
  const Icon = sortDirection === 'descending' ? SortedDown : SortedUp;
  // An unsorted column has no direction, so the up arrow picked above is not drawn for it.
  const icon = sortDirection && <Icon data-testid="sort-icon" />;
  // With the icon in front, a right-aligned label keeps its right edge when the icon appears.
  const iconFirst = column.align.name !== 'left';
  return (
    <>
      {iconFirst && icon}
      <span
        style={{
          ...textStyle({ ...headerLabelStyle, color: undefined }),
          color: textColor,
          ...ellipsis,
        }}
      >
        {column.label}
      </span>
      {!iconFirst && icon}
    </>
  );
}
