import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { Stat } from '../../../models/statistics-profile/stat';
import { formatStat } from '../../../shared/utilities/formatting/stat-format';
import { statCss } from './stat-palette';

export interface SimpleStatProps {
  readonly stat: Stat;
  readonly label?: string;
  readonly textAlign?: 'left' | 'right' | 'center';
  readonly valueFontSize?: number;
  readonly labelFontSize?: number;
  /** Shows the server's text as it came instead of the app's formatting. */
  readonly useDisplayValue?: boolean;
}

const alignItems = { left: 'flex-start', right: 'flex-end', center: 'center' } as const;

/** A label over a value. */
export function SimpleStat({
  stat,
  label,
  textAlign = 'left',
  valueFontSize = 16,
  labelFontSize = 12,
  useDisplayValue = false,
}: SimpleStatProps) {
  const line = { maxWidth: 1, textAlign } as const;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: alignItems[textAlign],
        minWidth: 0,
      }}
    >
      <Typography
        noWrap
        sx={{ ...line, color: statCss.lightGrey, fontSize: labelFontSize, fontWeight: 500 }}
      >
        {label ?? stat.displayName}
      </Typography>
      <Typography
        noWrap
        sx={{ ...line, color: '#FFFFFF', fontSize: valueFontSize, fontWeight: 700 }}
      >
        {useDisplayValue ? stat.displayValue : formatStat(stat)}
      </Typography>
    </Box>
  );
}
