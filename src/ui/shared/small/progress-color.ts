/** Blue, for a spinner outside any title. */
export const fallbackProgressColor = 0xff2196f3;

/** The colour with black at 26 % opacity (0x42) laid over it. */
export function dimmedColor(color: number): number {
  const keep = 1 - 0x42 / 255;
  const channel = (shift: number) => Math.round(((color >>> shift) & 0xff) * keep);
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}
