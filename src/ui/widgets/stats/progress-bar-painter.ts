import type { ArgbColor } from '../../../shared/utilities/colors';
import { withOpacity } from '../../../shared/utilities/colors';
import { statCss } from './stat-palette';

/** The side of the marker whose bar ends in the concave cap. */
export type PercentileLine = 'left' | 'right';

export function percentileLine(value: number): PercentileLine {
  return value < 0.5 ? 'left' : 'right';
}

export interface BarPathOptions {
  readonly x0?: number;
  readonly concaveStart?: boolean;
  readonly concaveEnd?: boolean;
}

/**
 * A bar of `length` and height `h` from `x0` as an SVG path: a round cap bulges out by h ÷ 2, a
 * concave one is a shallow notch of radius h ÷ 1.5 that hugs the marker.
 */
export function barPath(
  length: number,
  h: number,
  { x0 = 0, concaveStart = false, concaveEnd = false }: BarPathOptions = {},
): string {
  const cap = (concave: boolean, x: number, y: number) => {
    const radius = concave ? h / 1.5 : h / 2;
    return `A ${radius} ${radius} 0 0 ${concave ? 0 : 1} ${x} ${y}`;
  };
  return [
    `M ${x0} 0`,
    `L ${x0 + length - h} 0`,
    cap(concaveEnd, x0 + length - h, h),
    `L ${x0 + h / 2} ${h}`,
    cap(concaveStart, x0 + h / 2, 0),
    'Z',
  ].join(' ');
}

export interface PaintedShape {
  readonly d: string;
  readonly fill: string;
}

export interface PercentileBarPaint {
  readonly leftBar?: PaintedShape;
  readonly marker: {
    readonly cx: number;
    readonly cy: number;
    readonly r: number;
    readonly fill: string;
  };
  readonly rightBar?: PaintedShape;
}

/** What the bar draws for `value` (0 to 1) on a width of `width` and a height of `h`. */
export function paintPercentileBar(
  value: number,
  color: ArgbColor,
  width: number,
  h: number,
): PercentileBarPaint {
  const c = Math.max(h, value * width - (h + 2) / 2);
  const line = percentileLine(value);
  const half = withOpacity(color, 0.5);
  const leftFill = value >= 0.5 ? half : statCss.darkGrey;
  let markerFill = statCss.darkGrey;
  if (value > 0.85) markerFill = statCss.gold;
  else if (value >= 0.5) markerFill = statCss.lightGrey;
  let rightFill = half;
  if (value >= 0.85) rightFill = statCss.gold;
  else if (value >= 0.5) rightFill = statCss.lightGrey;
  return {
    leftBar:
      c > h ? { d: barPath(c, h, { concaveEnd: line === 'left' }), fill: leftFill } : undefined,
    marker: { cx: value < 0.5 ? c - h / 2 : c + h / 2, cy: h / 2, r: h / 2, fill: markerFill },
    rightBar:
      width - c > h
        ? {
            d: barPath(width - c, h, { x0: c + (h + 2) / 2, concaveStart: line === 'right' }),
            fill: rightFill,
          }
        : undefined,
  };
}
