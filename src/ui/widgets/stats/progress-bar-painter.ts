import type { CSSProperties } from 'react';

import type { ArgbColor } from '@/shared/utilities/colors';
import { withOpacity } from '@/shared/utilities/colors';

import { statCss } from './stat-palette';

/** The side of the marker whose bar ends in the concave cap. */
export type PercentileLine = 'left' | 'right';

export function percentileLine(value: number): PercentileLine {
  return value < 0.5 ? 'left' : 'right';
}

export interface PercentileBarPaint {
  readonly leftBar: CSSProperties;
  readonly marker: CSSProperties;
  readonly rightBar: CSSProperties;
}

/**
 * A concave cap: a shallow notch of radius h ÷ 1.5 that hugs the marker, cut from the bar's end
 * (`atEnd`) or start, which lies h ÷ 2 short of where a round cap would bulge to.
 */
function concaveCap(h: number, atEnd: boolean): CSSProperties {
  const radius = h / 1.5;
  const centre = Math.sqrt(radius ** 2 - (h / 2) ** 2);
  const x = atEnd ? `calc(100% + ${centre}px)` : `${-centre}px`;
  const mask = `radial-gradient(circle ${radius}px at ${x} 50%, transparent ${radius}px, #000 ${radius}px)`;
  return { maskImage: mask, WebkitMaskImage: mask };
}

/**
 * How the bar draws `value` (0 to 1) at height `h`, in widths relative to its box so that
 * nothing is measured: the marker of diameter h sits at c = max(h, value × width − (h + 2) ÷ 2);
 * the bar before it ends at c, the one after it starts (h + 2) ÷ 2 past c and runs 1 px past the
 * box. A round cap bulges out by h ÷ 2; the bar on the marker's line ends in a concave cap. A bar
 * with no room left is zero wide.
 */
export function paintPercentileBar(value: number, color: ArgbColor, h: number): PercentileBarPaint {
  const c = `max(${h}px, calc(${value * 100}% - ${(h + 2) / 2}px))`;
  const line = percentileLine(value);
  const half = withOpacity(color, 0.5);
  let markerFill = statCss.darkGrey;
  if (value > 0.85) markerFill = statCss.gold;
  else if (value >= 0.5) markerFill = statCss.lightGrey;
  let rightFill = half;
  if (value >= 0.85) rightFill = statCss.gold;
  else if (value >= 0.5) rightFill = statCss.lightGrey;
  const round = h / 2;
  const shape = { position: 'absolute', top: 0, height: h } as const;
  return {
    leftBar: {
      ...shape,
      left: 0,
      width: line === 'left' ? `calc(${c} - ${h}px)` : `calc(${c} - ${round}px)`,
      borderRadius: line === 'left' ? `${round}px 0 0 ${round}px` : round,
      backgroundColor: value >= 0.5 ? half : statCss.darkGrey,
      ...(line === 'left' ? concaveCap(h, true) : {}),
    },
    marker: {
      ...shape,
      left: value < 0.5 ? `calc(${c} - ${h}px)` : c,
      width: h,
      borderRadius: '50%',
      backgroundColor: markerFill,
    },
    rightBar: {
      ...shape,
      left: `calc(${c} + ${(h + 2) / 2 + (line === 'right' ? round : 0)}px)`,
      right: -1,
      borderRadius: line === 'right' ? `0 ${round}px ${round}px 0` : round,
      backgroundColor: rightFill,
      ...(line === 'right' ? concaveCap(h, false) : {}),
    },
  };
}
