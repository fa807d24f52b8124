import Box from '@mui/material/Box';

import { colorToCss } from '../../../shared/utilities/colors';
import { partRadius, splitBar } from './bar-split';
import type { DistributionValue } from './distribution-value';

export interface DistributionBarProps {
  readonly values: readonly [DistributionValue, DistributionValue];
  readonly opacity: number;
  /** The parent's height when none. */
  readonly height?: number;
  /** The whole width, the gap included. */
  readonly width: number;
  readonly gap: number;
  readonly rounded: boolean;
}

/** How a total splits into two counts, as two coloured parts apart by a gap. */
export function DistributionBar({
  values: [left, right],
  opacity,
  height,
  width,
  gap,
  rounded,
}: DistributionBarProps) {
  const split = splitBar(left.value, right.value, width, gap);
  if (!split) return <Box data-testid="distribution-bar" sx={{ width: 0, height: 0 }} />;
  const radius = (outer: 'left' | 'right', fills: boolean) =>
    rounded ? partRadius(outer, fills) : 0;
  return (
    <Box
      data-testid="distribution-bar"
      sx={{ display: 'flex', width, height: height ?? 1, opacity }}
    >
      <Box
        data-testid="distribution-left"
        sx={{
          width: split.left,
          flexShrink: 0,
          backgroundColor: colorToCss(left.color),
          borderRadius: radius('left', split.left === split.inner),
        }}
      />
      <Box sx={{ width: gap, flexShrink: 0 }} />
      <Box
        data-testid="distribution-right"
        sx={{
          width: split.right,
          flexShrink: 0,
          backgroundColor: colorToCss(right.color),
          borderRadius: radius('right', split.right === split.inner),
        }}
      />
    </Box>
  );
}
