import type { TextMeasureStyle } from '@/shared/utilities/text-width';
import { withTextMeasurer } from '@/shared/utilities/text-width';

export const axisTextStyle = { fontSize: 10, fontWeight: 500 } as const satisfies TextMeasureStyle;

/** Every third column carries a label. */
export const labelInterval = 3;

/** Labels closer than this are taken as colliding. */
export const labelMinGap = 4;

/** The narrowest column with its gap; columns that would be narrower make the chart pan. */
export const minColumnStep = 12;

export const valueAxisWidth = 36;
export const rightMargin = 8;

/** The chart's width: the view's width, or wider when the columns would not fit. */
export function chartWidth(viewWidth: number, columnCount: number): number {
  return Math.max(viewWidth, columnCount * minColumnStep + valueAxisWidth + rightMargin);
}

/** Whether two neighbouring shown labels, upright and centred on their columns, overlap. */
export function labelsCollide(labels: readonly string[], width: number): boolean {
  const step = (width - valueAxisWidth - rightMargin) / Math.max(labels.length, 1);
  const distance = step * labelInterval;
  const shown = labels.filter((_, index) => index % labelInterval === 0);
  const widths = withTextMeasurer((measurer) =>
    shown.map((label) => measurer.measure(label, axisTextStyle)),
  );
  return widths.some(
    (labelWidth, index) =>
      index > 0 && ((widths[index - 1] ?? 0) + labelWidth) / 2 + labelMinGap > distance,
  );
}

function niceStep(rough: number): number {
  const power = 10 ** Math.floor(Math.log10(rough));
  return ([1, 2, 5, 10].find((factor) => factor * power >= rough) ?? 10) * power;
}

/** The value axis: its top, and its grid from 0, a minor line halfway between major ones. */
export function valueGrid(
  highest: number,
  majorCount = 3,
): { readonly max: number; readonly ticks: readonly number[] } {
  const step = niceStep(highest > 0 ? highest / majorCount : 1);
  const majors = Math.max(1, Math.ceil(highest / step));
  const ticks = Array.from({ length: majors * 2 + 1 }, (_, index) => (index * step) / 2);
  return { max: majors * step, ticks };
}

/** Minor grid lines sit between the major ones, at odd places of the tick list. */
export const isMinorTick = (index: number) => index % 2 === 1;
