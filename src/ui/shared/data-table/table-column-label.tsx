/*
 * Draws a one-line header label, cut with an ellipsis when too long, in the colour of the nearest
 * `TableLabelTheme` provider or a default one.
 */
import { createContext, useContext } from 'react';

import type { ArgbColor } from '@/shared/utilities/colors';
import { colorToCss } from '@/shared/utilities/colors';

/** The colour of the header labels of tables drawn without the app table. */
export const TableLabelTheme = createContext<ArgbColor | undefined>(undefined);

/**
 * The same value as `headerTextColor` in `defaultTableColors`; change both together to keep the
 * two kinds of header alike.
 */
const defaultLabelColor: ArgbColor = 0xffb4c1d9;
const justify = { right: 'flex-end', center: 'center', left: 'flex-start' } as const;

/** A header label for tables drawn without the app table. */
export function TableColumnLabel({
  text,
  textAlign = 'right',
  leftPadding = 0,
}: {
  readonly text: string;
  readonly textAlign?: 'left' | 'right' | 'center';
  readonly leftPadding?: number;
}) {
  const color = useContext(TableLabelTheme) ?? defaultLabelColor;
  // A centred label drops both paddings, since uneven ones would push it off the middle:
  // `leftPadding` 8 gives 8 and 16 when right-aligned, 0 and 0 when centred.
  const centred = textAlign === 'center';
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: justify[textAlign],
        height: '100%',
        paddingLeft: centred ? 0 : leftPadding,
        paddingRight: centred ? 0 : 16,
        minWidth: 0,
      }}
    >
      <span
        style={{
          fontSize: 12,
          fontWeight: 500,
          color: colorToCss(color),
          textAlign,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </span>
    </div>
  );
}
