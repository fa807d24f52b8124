/*
 * Lets the user pick a point of the history by pointer and marks it with a line, a dot and a
 * label. The chosen index is held by the parent: it goes out through `onActive` and comes back as
 * `active`. Positions come from the scales and drawing area of the surrounding charts container.
 * The transparent rectangle comes last, above the marker, so the marker never blocks pointer input
 * over the plot.
 */
import Box from '@mui/material/Box';
import { useDrawingArea, useXScale, useYScale } from '@mui/x-charts/hooks';
import type { PointerEvent } from 'react';

import type { TierHistoryItem } from '@/models/rating/tier-history-item';
import { colorToCss } from '@/shared/utilities/colors';
import { decimalFmt } from '@/shared/utilities/formatting/number-formats';

import { appColors } from '../../app/theme';

export interface TierTrackballProps {
  readonly items: readonly TierHistoryItem[];
  /**
   * An index into `items`; undefined, or an index past the end, draws no marker.
   */
  readonly active: number | undefined;
  readonly onActive: (index: number) => void;
  readonly valueSuffix: string;
}

/**
 * Width of the box the label is centred in, also used to keep that box within the plot.
 */
const labelWidth = 140;
const muted = appColors.tabUnselected;

/** The label of one point: its rank in the tier's colour, then the rating and its unit. */
export function TierPointLabel({
  item,
  valueSuffix,
}: {
  readonly item: TierHistoryItem;
  readonly valueSuffix: string;
}) {
  // The unit depends on the rating: when `showValue` is off, neither is drawn, even if a suffix is
  // given.
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        height: 16,
        px: 0.5,
        py: '2px',
        boxSizing: 'border-box',
        borderRadius: '4px',
        backgroundColor: appColors.dialog,
        fontSize: 10,
        fontWeight: 500,
        whiteSpace: 'nowrap',
      }}
    >
      <span style={{ color: item.color === undefined ? undefined : colorToCss(item.color) }}>
        {item.label}
      </span>
      {item.showValue && (
        <span style={{ color: muted }}>
          {` ${decimalFmt().format(item.value)}`}
          {valueSuffix && (
            <sup style={{ fontSize: 5, position: 'relative', left: 2, top: -3 }}>{valueSuffix}</sup>
          )}
        </span>
      )}
    </Box>
  );
}

/** A tap picks the nearest point: a vertical line through it and its label above the plot. */
export function TierTrackball({ items, active, onActive, valueSuffix }: TierTrackballProps) {
  const x = useXScale<'time'>();
  const y = useYScale<'linear'>();
  const { left, top, width, height } = useDrawingArea();
  const nearest = (event: PointerEvent<SVGRectElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Turns a viewport position into the chart coordinates the scale returns. With the plot
    // starting at 8 in the chart and at 100 on screen, a pointer at 150 becomes 8 + 150 - 100 =
    // 58.
    const at = left + event.clientX - box.left;
    let best = -1;
    let distance = Infinity;
    // The comparison is strict, so of two equally near points the earlier one wins. An empty list
    // leaves `best` at -1 and nothing is reported.
    items.forEach((item, index) => {
      const gap = Math.abs(x(item.date.toDate()) - at);
      if (gap < distance) [best, distance] = [index, gap];
    });
    if (best >= 0) onActive(best);
  };
  const item = active === undefined ? undefined : items[active];
  const pointX = item && x(item.date.toDate());
  // The label box is clamped to the plot. With a left edge of 8 and a width of 300, a point at 20
  // would put the box at -50, so it is held at 8; the furthest right it can start is 168.
  return (
    <g>
      {item && pointX !== undefined && (
        <g data-testid="tier-trackball">
          <line x1={pointX} x2={pointX} y1={top} y2={top + height} stroke={muted} strokeWidth={1} />
          <circle cx={pointX} cy={y(item.value)} r={3} fill={muted} />
          <foreignObject
            x={Math.min(Math.max(pointX - labelWidth / 2, left), left + width - labelWidth)}
            y={0}
            width={labelWidth}
            height={18}
          >
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <TierPointLabel item={item} valueSuffix={valueSuffix} />
            </Box>
          </foreignObject>
        </g>
      )}
      <rect
        x={left}
        y={top}
        width={width}
        height={height}
        fill="transparent"
        onPointerDown={nearest}
        onPointerMove={(event) => {
          // Moving counts only while a button or touch is held, so dragging follows the pointer
          // and plain hovering changes nothing.
          if (event.buttons > 0) nearest(event);
        }}
      />
    </g>
  );
}
