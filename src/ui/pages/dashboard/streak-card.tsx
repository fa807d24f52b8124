/*
 * Draws the small fixed-height card for one streak figure: an icon, a value and a label in a
 * centred column. The frame is separate from its content, so the same box can stand empty at the
 * same size.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { barColorCss } from '../../shared/app-bar/bar-colors';

export const streakCardHeight = 96;

/** The empty frame of a streak card; the loading placeholders show it bare. */
export function StreakCardBase({ children }: { children?: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        height: streakCardHeight,
        borderRadius: '16px',
        bgcolor: barColorCss,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: 1,
      }}
    >
      {children}
    </Box>
  );
}

export interface StreakCardProps {
  readonly icon: string;
  readonly value: string;
  /**
   * Left out, the value sets no text colour of its own.
   */
  readonly color?: string;
  readonly label: string;
}

export function StreakCard({ icon, value, color, label }: StreakCardProps) {
  // Centred flex children grow with their text, so without the width cap a long value would
  // overflow instead of ending in an ellipsis.
  const line = { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <StreakCardBase>
      <img alt="" src={icon} width={40} height={40} />
      <Typography noWrap sx={{ ...line, fontWeight: 700, fontSize: 15, color }}>
        {value}
      </Typography>
      <Typography noWrap sx={{ ...line, fontSize: 12 }}>
        {label}
      </Typography>
    </StreakCardBase>
  );
}
