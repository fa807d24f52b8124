import { fastOutSlowInCurve } from '../backdrop/cubic-curve';

/** How far the bar's surround has turned from the bar colour (0) to the accent colour (1). */
export function surroundProgress(heightFactor: number): number {
  return fastOutSlowInCurve(Math.min(1, Math.max(0, (heightFactor - 0.5) / 0.5)));
}

/** The linear blend of two ARGB colours. */
export function blendArgb(from: number, to: number, t: number): number {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    result += Math.round(a + (b - a) * t) * 2 ** shift;
  }
  return result;
}
