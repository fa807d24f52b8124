import { styled } from '@mui/material/styles';

import { colorToCss } from '@/shared/utilities/colors';

export interface RoundedIndicatorProps {
  readonly width: number;
  /** The parent's height when none. */
  readonly height?: number;
  /** ARGB. */
  readonly color: number;
  /** ARGB; no border when none. */
  readonly borderColor?: number;
}

// Fixed styles made once, the rest inline: lists mount many of these while they scroll.
const Bar = styled('div')({
  flexShrink: 0,
  boxSizing: 'border-box',
  borderRadius: '0 29px 29px 0',
});

/** The coloured side bar of cards: square on the left, rounded on the right. */
export function RoundedIndicator({ width, height, color, borderColor }: RoundedIndicatorProps) {
  return (
    <Bar
      data-testid="rounded-indicator"
      style={{
        width,
        height: height ?? '100%',
        backgroundColor: colorToCss(color),
        border: borderColor === undefined ? 'none' : `1px solid ${colorToCss(borderColor)}`,
      }}
    />
  );
}
