/*
 * Joins the rank distribution with the tracked-player counts and turns them into chart columns for
 * one playlist. `tierColumns` filters, sorts and converts the counts to percentages, and `columns`
 * adds the labels. Nothing is cached: each call computes its result afresh from the two frozen
 * inputs.
 */
import { deepEqual } from 'fast-equals';

import type { ArgbColor } from '@/title-kit/format/colors';
import type {
  ChartColumns,
  ColumnChartData,
  PlaylistChart,
} from '@/title-kit/models/distribution-chart';
import { initials } from '@/title-kit/models/distribution-chart';
import { modelTextForm } from '@/title-kit/models/text-form';

import type { RLDistribution } from './rl-distribution';
import type { RLTrackedPlayers } from './rl-tracked-players';

const white: ArgbColor = 0xffffffff;

/**
 * Each step holds the highest tier it covers, and the first match wins, so the bounds must stay in
 * ascending order. Tier 10 passes 3, 6 and 9 and stops at 12.
 */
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
  // There is no lower bound: tier 0 would take the first step's colour. Tiers above 21 match no
  // step and become white.
  return rlColorSteps.find(([upTo]) => tier <= upTo)?.[1] ?? white;
}

/** The distribution with the app's tracked-player counts, charted by playlist. */
export class DistributionViewModel implements PlaylistChart {
  readonly distribution: RLDistribution;
  readonly trackedPlayers: RLTrackedPlayers;

  constructor(fields: {
    readonly distribution: RLDistribution;
    readonly trackedPlayers: RLTrackedPlayers;
  }) {
    this.distribution = fields.distribution;
    this.trackedPlayers = fields.trackedPlayers;
    Object.freeze(this);
  }

  /** The playlist's tracked players per tier, tier 0 left out, lowest tier first. */
  tierColumns(playlist: number): ColumnChartData[] {
    // `toSorted` returns a new array, so the order of the tracked stats is left alone.
    const stats = this.trackedPlayers.tierStats
      .filter((stat) => stat.playlist === playlist && stat.tier !== 0)
      .toSorted((a, b) => a.tier - b.tier);
    // The total is taken after the filter, so the shares of the shown tiers add up to 100, apart
    // from rounding.
    const total = stats.reduce((sum, stat) => sum + stat.count, 0);
    // Counts of 30 and 10 give 75 and 25. The zero check covers tiers that are present with a
    // count of 0, where the division would give NaN.
    return stats.map((stat) => ({
      label: String(stat.tier),
      x: stat.tier,
      color: rlTierColor(stat.tier),
      y: total === 0 ? 0 : (stat.count / total) * 100,
    }));
  }

  /**
   * The labels are mapped from the columns, so both lists have the same length, and both are empty
   * when the playlist has no stats left.
   */
  columns(playlist: number): ChartColumns {
    const columns = this.tierColumns(playlist);
    const tierNames = this.distribution.tiers;
    return { columns, labels: columns.map((_, index) => initials(tierNames[index] ?? '')) };
  }

  /**
   * Compares content, not identity, so two models built from equal data are equal.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('DistributionViewModel', {
      distribution: this.distribution,
      trackedPlayers: this.trackedPlayers,
    });
  }
}
