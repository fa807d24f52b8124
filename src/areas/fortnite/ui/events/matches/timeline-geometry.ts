/** The strip's size in px; markers run from `markerStart` to `markerStart + markerSpan`. */
export const timelineWidth = 1000;
export const timelineHeight = 100;
const markerStart = 60;
const markerSpan = 840;

export const dashLength = 9;
const dashPitch = 14;
const firstDash = 75;
const dashEndMargin = 72;

/**
 * The left edge of a team's marker. A match of no length puts every team at the start: a
 * division by zero would place them nowhere.
 */
export function markerLeft(timeAlive: number, duration: number): number {
  return duration > 0 ? markerStart + (markerSpan * timeAlive) / duration : markerStart;
}

/** Odd places go above the line, even ones below, so neighbours do not cover each other. */
export const markerTop = (index: number) => (index % 2 === 1 ? 24 : 58);

/** Where the centre line's dashes start. */
export function dashStarts(width = timelineWidth): readonly number[] {
  const starts: number[] = [];
  for (let x = firstDash; x < width - dashEndMargin; x += dashPitch) starts.push(x);
  return starts;
}

/** Going forward brings the marker to the strip's left edge; going back leaves 50 px before it. */
export function scrollOffsetFor(timeAlive: number, duration: number, forward: boolean): number {
  const left = markerLeft(timeAlive, duration);
  return forward ? left : left - 50;
}
