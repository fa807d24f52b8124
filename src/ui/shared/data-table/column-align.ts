import type { Alignment } from '@/shared/utilities/text-align';

/** Horizontal placement of a column's header and cells, with its padding. */
export interface ColumnAlignValue {
  readonly name: 'left' | 'right' | 'center';
  readonly textAlign: 'left' | 'right' | 'center';
  readonly alignment: Alignment;
  readonly crossAxisAlignment: 'start' | 'end' | 'center';
  readonly paddingLeft: number;
  readonly paddingRight: number;
}

export const ColumnAlign = {
  left: {
    name: 'left',
    textAlign: 'left',
    alignment: 'centerLeft',
    crossAxisAlignment: 'start',
    paddingLeft: 16,
    paddingRight: 0,
  },
  right: {
    name: 'right',
    textAlign: 'right',
    alignment: 'centerRight',
    crossAxisAlignment: 'end',
    paddingLeft: 0,
    paddingRight: 16,
  },
  center: {
    name: 'center',
    textAlign: 'center',
    alignment: 'center',
    crossAxisAlignment: 'center',
    paddingLeft: 0,
    paddingRight: 0,
  },
} as const satisfies Record<string, ColumnAlignValue>;

export type ColumnAlign = (typeof ColumnAlign)[keyof typeof ColumnAlign];

/** The horizontal padding an alignment adds to a cell or header. */
export const alignPadding = (align: ColumnAlign) => align.paddingLeft + align.paddingRight;

const justify = { left: 'flex-start', right: 'flex-end', center: 'center' } as const;

/** Flex placement of a cell's content by its alignment. */
export const alignJustify = (align: ColumnAlign) => justify[align.name];
