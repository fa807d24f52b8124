/**
 * How much of the timeline is filled, 0 to 1; the bar snaps to the end in the last 3 %, so it
 * looks finished when a video stops a frame short of its duration.
 */
export function progressFraction(position: number, duration: number): number {
  const fraction = Math.trunc(position) / Math.trunc(duration);
  if (Number.isNaN(fraction)) return 0;
  if (fraction > 0.97) return 1;
  return Math.max(0, fraction);
}
