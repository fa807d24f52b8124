import { styled } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

import { appColors } from '../../app/theme';

const Column = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  minWidth: 0,
  flexShrink: 0,
  textAlign: 'left',
  '& .session-cell-label': { fontSize: 12, fontWeight: 500, color: appColors.muted },
  '& .session-cell-value': {
    fontSize: 16,
    fontWeight: 700,
    color: '#FFFFFF',
    whiteSpace: 'nowrap',
  },
});

/** The space between two cells of a session report's row. */
export const sessionCellGap: CSSProperties = { width: 24, flexShrink: 0 };

/** One cell of a session report's match row: a small label over a bold value. */
export function SessionReportCell({
  label,
  value,
  valueStyle,
}: {
  readonly label: string;
  /** None leaves the label alone. */
  readonly value?: ReactNode;
  /** The value's own colour, where it carries a meaning. */
  readonly valueStyle?: CSSProperties;
}) {
  return (
    <Column>
      <span className="session-cell-label">{label}</span>
      {value !== undefined && (
        <span className="session-cell-value" style={valueStyle}>
          {value}
        </span>
      )}
    </Column>
  );
}
