import type { ArgbColor } from '@/title-kit/format/colors';

/** Tier ids and the colour their rating-history points are drawn in; the first match wins. */
export const rlTierColors: readonly (readonly [readonly number[], ArgbColor])[] = [
  [[1, 2, 3], 0xffe39644],
  [[4, 5, 6], 0xffc5c5c5],
  [[7, 8, 9], 0xffcea320],
  [[10, 11, 12], 0xff25a1d5],
  [[13, 14, 15], 0xff004fb6],
  [[16, 17, 18], 0xff8e59e1],
  [[19, 20, 21], 0xfffba3b1],
  [[22], 0xffe0e0e0],
];

const unknownTierColor: ArgbColor = 0xffe89725;

export function rlTierColorOf(tierId: number): ArgbColor {
  return rlTierColors.find(([ids]) => ids.includes(tierId))?.[1] ?? unknownTierColor;
}
