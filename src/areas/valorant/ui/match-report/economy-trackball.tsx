/*
 * Lays a transparent surface over the chart's drawing area and tells taps from horizontal drags. A
 * press records where it began, moves beyond a small threshold ask the parent for another window
 * start, and a release without a pan picks the nearest round. The picked round is kept here as an
 * index into points and values, while the window itself belongs to the parent. It must be rendered
 * inside a charts container, since its scales and drawing area come from that context.
 */
import Box from '@mui/material/Box';
import { useDrawingArea, useXScale, useYScale } from '@mui/x-charts/hooks';
import type { PointerEvent } from 'react';
import { useRef, useState } from 'react';

import { colorToCss } from '@/title-kit/format/colors';

import type { EconPoint } from './economy-chart-data';
import { visibleRounds } from './economy-chart-data';
import { teamAColors, teamBColors } from './report-colors';

export interface EconTrackballProps {
  readonly points: readonly EconPoint[];
  /** The plotted value of each point. */
  readonly values: readonly number[];
  /** The first round of the window on screen. */
  readonly first: number;
  /** Asks for the window to start at another (fractional) round. */
  readonly onPan: (first: number) => void;
  readonly format: Intl.NumberFormat;
}

/**
 * Also used to keep the label inside the plot. With the plot starting at 40 and a point at 60,
 * centring would put the label at -15, so it starts at 40.
 */
const labelWidth = 150;
const labelHeight = 44;
// A drag shorter than this is a tap.
const panSlop = 6;

/** The tooltip of one round: its number, then the difference with a dot of its sign's colour. */
function RoundLabel({
  round,
  value,
  format,
}: {
  round: number;
  value: number;
  format: Intl.NumberFormat;
}) {
  // A difference of exactly zero takes team A's colour.
  const color = colorToCss(value < 0 ? teamBColors.text : teamAColors.text);
  return (
    <Box
      data-testid="econ-tooltip"
      sx={{
        px: 1,
        py: 0.5,
        borderRadius: '4px',
        bgcolor: '#2A2E33',
        fontSize: 12,
        fontWeight: 500,
        lineHeight: 1.4,
        whiteSpace: 'nowrap',
        textAlign: 'center',
      }}
    >
      <div>{`Round ${round}`}</div>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: color, flexShrink: 0 }} />
        {` Difference: ${format.format(value)}`}
      </Box>
    </Box>
  );
}

/** A tap shows the nearest round's difference; a horizontal drag pans the rounds. */
export function EconTrackball({ points, values, first, onPan, format }: EconTrackballProps) {
  const x = useXScale<'linear'>();
  const y = useYScale<'linear'>();
  const { left, top, width, height } = useDrawingArea();
  // An index rather than a value, so the open tooltip shows the new number when the kind changes.
  const [active, setActive] = useState<number>();
  // A ref, as a drag by itself needs no render. It holds the window start at the press, because
  // the first prop changes with each pan.
  const drag = useRef<{ x: number; first: number; panned: boolean }>(undefined);
  // Ten visible rounds have nine gaps between them, so a plot 450 pixels wide gives 50 pixels per
  // round.
  const pxPerRound = width / Math.max(1, visibleRounds - 1);

  const down = (event: PointerEvent<SVGRectElement>) => {
    // Capture keeps the moves and the release coming here when the pointer leaves the surface. The
    // optional call allows for an element without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { x: event.clientX, first, panned: false };
  };
  const move = (event: PointerEvent<SVGRectElement>) => {
    const start = drag.current;
    if (!start) return;
    const dx = event.clientX - start.x;
    // Once a drag has passed the threshold it stays a pan, even if the pointer returns close to
    // where it started.
    if (!start.panned && Math.abs(dx) < panSlop) return;
    start.panned = true;
    // Dragging left moves to later rounds: from a start of 3, a dx of -100 at 50 pixels per round
    // asks for 5. The offset is measured from the press, so moves do not add up twice.
    onPan(start.first - dx / pxPerRound);
  };
  const up = (event: PointerEvent<SVGRectElement>) => {
    const start = drag.current;
    drag.current = undefined;
    if (!start || start.panned) return;
    const box = event.currentTarget.getBoundingClientRect();
    // Turns the client position into the chart's own coordinates before inverting. With left 40,
    // box.left 140 and a tap at 240, the scale is asked about 140.
    const round = Math.round(x.invert(left + event.clientX - box.left));
    // A tap can round to a number with no point, such as 2 on the axis of a one-round match; that
    // clears the tooltip.
    const index = points.findIndex((point) => point.round === round);
    setActive(index < 0 ? undefined : index);
  };

  const point = active === undefined ? undefined : points[active];
  const value = active === undefined ? undefined : values[active];
  const pointX = point && x(point.round);
  // Hides the tooltip when its round is panned out of the plot, with a pixel of tolerance at the
  // edges. The selection remains, so panning back shows it again.
  const shown = pointX !== undefined && pointX >= left - 1 && pointX <= left + width + 1;
  return (
    <g>
      {point && value !== undefined && shown && (
        <g>
          <circle cx={pointX} cy={y(value)} r={4} fill="#FFFFFF" />
          <foreignObject
            x={Math.min(Math.max(pointX - labelWidth / 2, left), left + width - labelWidth)}
            y={top}
            width={labelWidth}
            height={labelHeight}
          >
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <RoundLabel round={point.round} value={value} format={format} />
            </Box>
          </foreignObject>
        </g>
      )}
      <rect
        data-testid="econ-surface"
        x={left}
        y={top}
        width={width}
        height={height}
        fill="transparent"
        style={{ touchAction: 'pan-y' }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={() => (drag.current = undefined)}
      />
    </g>
  );
}
