/** The colour of a placement's bar: the first four have one, the rest none. */
const placementColors: Readonly<Record<number, number>> = {
  1: 0xff5ee790,
  2: 0xff8e91a7,
  3: 0xffa86243,
  4: 0xffa890cc,
};

/** Transparent (0) for a placement outside the first four. */
export const placementColor = (placement: unknown): number =>
  (typeof placement === 'number' ? placementColors[placement] : undefined) ?? 0;
