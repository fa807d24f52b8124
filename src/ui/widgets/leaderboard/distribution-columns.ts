import type { DistributionViewModel } from '@/models/distribution/distribution-response';
import type { Tier } from '@/models/distribution/distribution-tier';
import type { ArgbColor } from '@/shared/utilities/colors';
import { textToColor } from '@/shared/utilities/colors';

/** One column of the chart. */
export interface ColumnChartData {
  readonly label: string;
  readonly x: number | undefined;
  readonly color: ArgbColor;
  /** The share of players, in percent. */
  readonly y: number;
}

const white: ArgbColor = 0xffffffff;
const fallbackColor: ArgbColor = white;

/** The axis label: the first letter of every word. */
export function initials(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  return trimmed
    .split(' ')
    .map((word) => word.charAt(0))
    .join('');
}

const rlColorSteps: readonly (readonly [number, ArgbColor])[] = [
  [3, 0xffa86243],
  [6, 0xff8e91a7],
  [9, 0xffcbb765],
  [12, 0xff83d9f2],
  [15, 0xff0483fd],
  [18, 0xff8f58e0],
  [21, 0xffff1449],
];

export function rlTierColor(tier: number): ArgbColor {
  return rlColorSteps.find(([upTo]) => tier <= upTo)?.[1] ?? white;
}

/** The playlist's tracked players per tier, tier 0 left out, lowest tier first. */
export function rlColumns(viewModel: DistributionViewModel, playlist: number): ColumnChartData[] {
  const stats = viewModel.trackedPlayers.tierStats
    .filter((stat) => stat.playlist === playlist && stat.tier !== 0)
    .toSorted((a, b) => a.tier - b.tier);
  const total = stats.reduce((sum, stat) => sum + stat.count, 0);
  return stats.map((stat) => ({
    label: String(stat.tier),
    x: stat.tier,
    color: rlTierColor(stat.tier),
    y: total === 0 ? 0 : (stat.count / total) * 100,
  }));
}

export function d2Columns(tiers: readonly Tier[]): ColumnChartData[] {
  return tiers.map((tier) => ({
    label: tier.name ?? '',
    x: undefined,
    color: textToColor(tier.color ?? '') ?? fallbackColor,
    y: tier.pct ?? 0,
  }));
}

/** Tier lists coloured by the title's table, keyed by the tier's first word in upper case. */
export function tierListColumns(
  tiers: readonly Tier[],
  table: Readonly<Record<string, ArgbColor>>,
): ColumnChartData[] {
  return tiers.map((tier) => {
    const text = tier.tier ?? '';
    const firstWord = (text.split(' ')[0] ?? '').toUpperCase();
    return {
      label: text,
      x: undefined,
      color: table[firstWord] ?? fallbackColor,
      y: tier.pct ?? 0,
    };
  });
}

/** A column's key on the axis: its x value when it has one, else its label. */
export function columnKey(column: ColumnChartData): string {
  return column.x === undefined ? column.label : String(column.x);
}
