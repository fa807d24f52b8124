import type { ArgbColor } from '@/title-kit/format/colors';
import type { Stat } from '@/title-kit/models/stat';
import { intOrZero } from '@/title-kit/models/stat-getters';

/** One slice of a trait's ring: how often one of its tiers was reached. */
export interface DoughnutSlice {
  /** The style number as text. */
  readonly label: string;
  readonly value: number;
  readonly color: ArgbColor;
}

/** The ring's colours by slot, lowest tier first. */
export const doughnutColors: readonly ArgbColor[] = [
  0xffa86243, 0xff8e91a7, 0xffcbb765, 0xffffffff,
];

const slotOfStyle: Readonly<Record<number, number>> = { 1: 0, 3: 1, 4: 2, 5: 3 };
const tierPlayKeys = ['tier1Plays', 'tier2Plays', 'tier3Plays', 'tier4Plays'] as const;

/**
 * One slice per entry of the trait's styles, in their order; a style the table does not know
 * counts as the lowest tier. An entry whose style is no whole number names no tier and is left out.
 */
export function doughnutSlices(
  styles: unknown,
  stats: Readonly<Record<string, Stat>>,
  colors: readonly ArgbColor[] = doughnutColors,
): readonly DoughnutSlice[] {
  if (!Array.isArray(styles)) return [];
  return styles.flatMap((entry: unknown) => {
    const style =
      typeof entry === 'object' && entry !== null
        ? (entry as { style?: unknown }).style
        : undefined;
    if (typeof style !== 'number' || !Number.isInteger(style)) return [];
    const slot = slotOfStyle[style] ?? 0;
    return [
      {
        label: String(style),
        value: intOrZero(stats[tierPlayKeys[slot] ?? 'tier1Plays']),
        color: colors[slot] ?? 0,
      },
    ];
  });
}
