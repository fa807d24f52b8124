/*
 * Lays a transparent surface over the gold chart and shows a tooltip for the point picked by a
 * tap. The tap is turned from screen pixels into a minute through the inverted x scale, and the
 * chosen point is kept in state. On render the same scales turn that point back into pixels, from
 * which the tooltip gets its place. It has to be rendered inside a chart container, since the
 * scales and the drawing area come from there.
 */
import Box from '@mui/material/Box';
import { useDrawingArea, useXScale, useYScale } from '@mui/x-charts/hooks';
import type { PointerEvent } from 'react';
import { useState } from 'react';

import type { GoldPoint } from '@/areas/lol/ui/match-report/charts/chart-data';
import { goldLead } from '@/areas/lol/ui/match-report/charts/chart-data';
import { colorToCss } from '@/title-kit/format/colors';
import { decimalFmt } from '@/title-kit/format/number-formats';

/**
 * A foreignObject needs a fixed size, so the label is centred in this box and may be narrower than
 * it.
 */
const labelWidth = 176;
const labelHeight = 64;
const pointGap = 6;

const labelSx = {
  display: 'inline-flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  p: 1,
  borderRadius: '6px',
  bgcolor: 'rgba(0, 8, 22, 0.75)',
  fontSize: 13,
  whiteSpace: 'nowrap',
} as const;
const leadSx = { display: 'flex', alignItems: 'center' } as const;
const dotSx = { width: 8, height: 8, borderRadius: '50%', flexShrink: 0 } as const;

/** Above the point where it fits, else below it, kept inside the chart. */
function labelTop(pointY: number, bottom: number): number {
  // With a point at 100 the label starts at 100 - 64 - 6 = 30. At 62 that would be -8, so it goes
  // below: with the bottom at 116, min(68, 52) puts it at 52.
  const above = pointY - labelHeight - pointGap;
  return above >= 0 ? above : Math.min(pointY + pointGap, bottom - labelHeight);
}

/** The tooltip of one minute: the elapsed time, then the leading side and its lead. */
function GoldLabel({ point }: { readonly point: GoldPoint }) {
  const { elapsed, lead, color } = goldLead(point, decimalFmt());
  return (
    <Box data-testid="lol-gold-tooltip" sx={labelSx}>
      <span>{elapsed}</span>
      <Box sx={leadSx}>
        <Box sx={{ ...dotSx, bgcolor: colorToCss(color) }} />
        <span style={{ whiteSpace: 'pre' }}>{lead}</span>
      </Box>
    </Box>
  );
}

/** A tap shows the nearest minute's tooltip over the line. */
export function GoldTrackball({ points }: { readonly points: readonly GoldPoint[] }) {
  const x = useXScale<'linear'>();
  const y = useYScale<'linear'>();
  const { left, top, width, height, right } = useDrawingArea();
  const [active, setActive] = useState<GoldPoint>();

  const tap = (event: PointerEvent<SVGRectElement>) => {
    // Without points the upper limit of the clamp below would be -1, so there is nothing to
    // select.
    if (points.length === 0) return;
    const box = event.currentTarget.getBoundingClientRect();
    // The offset inside the surface plus left gives the chart's own x coordinate, which is what
    // the scale inverts. The rounded minute then serves as an index, so points must hold one entry
    // per minute, starting at 0.
    const minute = Math.round(x.invert(left + event.clientX - box.left));
    setActive(points[Math.min(Math.max(minute, 0), points.length - 1)]);
  };

  // Both stay undefined until the first tap. The check below compares with undefined because 0 is
  // a valid coordinate.
  const pointX = active && x(active.minute);
  const pointY = active && y(active.difference);
  // The left edge is kept between 0 and the full chart width less the label: in a chart 360 wide,
  // a point at 350 gives min(262, 184) = 184. With pan-y the browser still scrolls vertically from
  // the surface, and such a scroll cancels the pointer instead of ending in a tap.
  return (
    <g>
      {active && pointX !== undefined && pointY !== undefined && (
        <foreignObject
          x={Math.min(Math.max(pointX - labelWidth / 2, 0), left + width + right - labelWidth)}
          y={labelTop(pointY, top + height)}
          width={labelWidth}
          height={labelHeight}
          pointerEvents="none"
        >
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <GoldLabel point={active} />
          </Box>
        </foreignObject>
      )}
      <rect
        data-testid="lol-gold-surface"
        x={left}
        y={top}
        width={width}
        height={height}
        fill="transparent"
        style={{ touchAction: 'pan-y' }}
        onPointerUp={tap}
      />
    </g>
  );
}
