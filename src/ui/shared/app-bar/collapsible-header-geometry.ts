/** How far the header collapses. */
export const headerCollapseDistance = 56;

export function bannerHeight(top: number): number {
  return 80 + top;
}

export function headerMinExtent(top: number, extraHeight: number): number {
  return 112 + top + extraHeight;
}

export function headerMaxExtent(top: number, extraHeight: number): number {
  return 112 + bannerHeight(top) - 24 + extraHeight;
}

/** 0 open to 1 collapsed; not-a-number counts as collapsed. */
export function collapseProgress(offset: number): number {
  const t = offset / headerCollapseDistance;
  return Number.isNaN(t) ? 1 : Math.min(1, Math.max(0, t));
}

/** Pixels from the header's top to the app bar's top edge. */
export function appBarTop(top: number, offset: number): number {
  return Math.max(top, bannerHeight(top) - 24 - offset);
}
