import type { ColumnChartData } from '@/models/distribution/distribution-chart';
import type { Tier } from '@/models/distribution/distribution-tier';
import type { ArgbColor } from '@/shared/utilities/colors';
import { textToColor } from '@/shared/utilities/colors';

const fallbackColor: ArgbColor = 0xffffffff;

/** Tiers coloured by their own colour text. */
export function ownColorColumns(tiers: readonly Tier[]): ColumnChartData[] {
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
