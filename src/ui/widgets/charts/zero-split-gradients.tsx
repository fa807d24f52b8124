import { useDrawingArea } from '@mui/x-charts/hooks';

import type { ArgbColor } from '@/shared/utilities/colors';
import { colorToCss, withOpacity } from '@/shared/utilities/colors';

export interface ZeroSplitGradientsProps {
  readonly lineId: string;
  readonly areaId: string;
  /** The colour over the zero line. */
  readonly above: ArgbColor;
  /** The colour under it. */
  readonly below: ArgbColor;
}

/**
 * The gradients of a lead line and its area on a value axis symmetric around zero: one colour
 * over the zero line, the other under it, changing sharply there. Drawn inside a chart.
 */
export function ZeroSplitGradients({ lineId, areaId, above, below }: ZeroSplitGradientsProps) {
  // Spanning the plot rather than the line's own extent puts the middle on zero.
  const { top, height } = useDrawingArea();
  const span = { x1: 0, x2: 0, y1: top, y2: top + height, gradientUnits: 'userSpaceOnUse' };
  return (
    <defs>
      <linearGradient id={lineId} {...span}>
        <stop offset="0.5" stopColor={colorToCss(above)} />
        <stop offset="0.5" stopColor={colorToCss(below)} />
      </linearGradient>
      <linearGradient id={areaId} {...span}>
        <stop offset="0" stopColor={withOpacity(above, 0.25)} />
        <stop offset="0.5" stopColor={withOpacity(above, 0.1)} />
        <stop offset="0.5" stopColor={withOpacity(below, 0.1)} />
        <stop offset="1" stopColor={withOpacity(below, 0.25)} />
      </linearGradient>
    </defs>
  );
}
