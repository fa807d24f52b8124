import Box from '@mui/material/Box';

import { colorToCss } from '../../../shared/utilities/colors';

export interface RoundedIndicatorProps {
  readonly width: number;
  /** The parent's height when none. */
  readonly height?: number;
  /** ARGB. */
  readonly color: number;
  /** ARGB; no border when none. */
  readonly borderColor?: number;
}

/** The coloured side bar of cards: square on the left, rounded on the right. */
export function RoundedIndicator({ width, height, color, borderColor }: RoundedIndicatorProps) {
  return (
    <Box
      data-testid="rounded-indicator"
      sx={{
        width,
        height: height ?? '100%',
        flexShrink: 0,
        boxSizing: 'border-box',
        backgroundColor: colorToCss(color),
        border: borderColor === undefined ? 'none' : `1px solid ${colorToCss(borderColor)}`,
        borderRadius: '0 29px 29px 0',
      }}
    />
  );
}
