/*
 * Draws two counts as coloured parts of a bar with a fixed width. splitBar turns the counts into
 * part widths, which both size the row and tell whether one part takes up everything, and that in
 * turn shapes the corners.
 */
import { styled } from '@mui/material/styles';

import { colorToCss } from '@/shared/utilities/colors';

import { partRadius, splitBar } from './bar-split';
import type { DistributionValue } from './distribution-value';
import { SplitBarRow } from './split-bar-row';

const Empty = styled('div')({ width: 0, height: 0 });
const Bar = styled('div')({ display: 'flex' });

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
  // Without a split there is nothing to draw, so a box of no size stands in.
  if (!split) return <Empty data-testid="distribution-bar" />;
  // A part as wide as the whole inner width stands alone, which partRadius is told through its
  // second argument; unrounded bars get 0 everywhere.
  const radius = (outer: 'left' | 'right', fills: boolean) =>
    rounded ? partRadius(outer, fills) : 0;
  return (
    <Bar data-testid="distribution-bar" style={{ width, height: height ?? '100%', opacity }}>
      <SplitBarRow
        split={split}
        gap={gap}
        left={{
          testId: 'distribution-left',
          color: colorToCss(left.color),
          radius: radius('left', split.left === split.inner),
        }}
        right={{
          testId: 'distribution-right',
          color: colorToCss(right.color),
          radius: radius('right', split.right === split.inner),
        }}
      />
    </Bar>
  );
}
