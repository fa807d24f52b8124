export const xpHeaderMaxHeight = 372;
export const xpHeaderMinHeight = 96;
/** Where the body starts below the header's top edge. */
export const xpHeaderBodyTop = 48;

const lerp = (from: number, to: number, t: number) => from + (to - from) * t;
const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

export interface XpHeaderGeometry {
  /** The header's height on screen. */
  readonly height: number;
  readonly titleSize: number;
  readonly countdownSize: number;
  readonly topGap: number;
  readonly countdownGap: number;
  readonly bodyHeight: number;
  readonly bodyOpacity: number;
}

/** The header at a scroll offset: it shrinks with the scroll until it is collapsed. */
export function xpHeaderGeometry(scrollOffset: number): XpHeaderGeometry {
  const shrink = Math.min(Math.max(scrollOffset, 0), xpHeaderMaxHeight - xpHeaderMinHeight);
  const t = shrink / xpHeaderMaxHeight;
  const e = 1 - t;
  return {
    height: xpHeaderMaxHeight - shrink,
    titleSize: lerp(24, 16, t),
    countdownSize: lerp(14, 12, t),
    topGap: 14 + 2 * e,
    countdownGap: 8 * e,
    bodyHeight: Math.max(332 * e, 56),
    // The body is gone by the middle of the collapse.
    bodyOpacity: clamp01((e - 0.5) / 0.5),
  };
}
