/*
 * Draws a percentile as a bar filling its parent's width. Zero gives a plain empty track; other
 * values go through paintPercentileBar, whose styles become a left bar, a marker and a right bar.
 * The crown is an extra layer above them.
 */
import { styled } from '@mui/material/styles';

import type { ArgbColor } from '@/shared/utilities/colors';

import { CrownIcon } from './crown-icon';
import { paintPercentileBar } from './progress-bar-painter';
import { useTitleColor } from './use-title-color';

export interface PercentileBarProps {
  /** The percentile as a fraction, 0 to 1. */
  readonly value: number;
  readonly height: number;
  readonly showCrown: boolean;
  /** ARGB; the title's colour when none. */
  readonly color?: ArgbColor;
}

const Empty = styled('div')({
  width: '100%',
  borderRadius: '999px',
  backgroundColor: 'rgba(255, 255, 255, 0.1)',
});

/**
 * The relative position makes this box the reference for the absolutely placed pieces and their
 * percentage widths.
 */
const Bar = styled('div')({ position: 'relative', width: '100%' });

const Crown = styled('div')({ position: 'absolute', lineHeight: 0 });

function ProgressBarPainter({
  value,
  color,
  height,
}: {
  readonly value: number;
  readonly color: ArgbColor;
  readonly height: number;
}) {
  // The painter works in CSS expressions relative to the parent box, so the pieces follow a resize
  // without being measured or painted again.
  const paint = paintPercentileBar(value, color, height);
  return (
    <>
      <div data-testid="left-bar" style={paint.leftBar} />
      <div data-testid="percentile-marker" style={paint.marker} />
      <div data-testid="right-bar" style={paint.rightBar} />
    </>
  );
}

/** Where a percentile lies between 0 and 100 %, with a crown for the top 5 %. */
export function PercentileBar({ value, height, showCrown, color }: PercentileBarProps) {
  const titleColor = useTitleColor();
  // Callers that turn an absent percentile into 0 end up here too, so "none" and "zero" look
  // alike.
  if (value === 0) {
    return <Empty data-testid="percentile-bar-empty" style={{ height }} />;
  }
  // The crown scales with the bar: at height 8 it is 16 px in size, starts 16 px above the bar's
  // top edge and reaches about 5.3 px past its right end.
  return (
    <Bar data-testid="percentile-bar" style={{ height }}>
      {showCrown && value > 0.95 && (
        <Crown style={{ top: -2 * height, right: -height / 1.5 }}>
          <CrownIcon size={2 * height} />
        </Crown>
      )}
      <ProgressBarPainter value={value} color={color ?? titleColor} height={height} />
    </Bar>
  );
}
