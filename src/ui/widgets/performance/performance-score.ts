import { Tier } from '../../../enums/tier';
import type { Segment } from '../../../models/statistics-profile/segment';
import { intValue } from '../../../models/statistics-profile/stat-getters';

export const performanceScoreKey = 'korvPerformanceScore';

export interface PerformanceScore {
  readonly score: number;
  readonly tier: Tier;
  /** The component stats that carry a percentile, in the score's order. */
  readonly shownKeys: readonly string[];
}

/** The segment's score and its shown components; none without a whole score. */
export function performanceScoreOf(segment: Segment): PerformanceScore | undefined {
  const stat = segment.stats[performanceScoreKey];
  const score = intValue(stat);
  if (!stat || score === undefined) return undefined;
  const listed = stat.metadata.stats;
  const keys = Array.isArray(listed) ? listed.filter((key) => typeof key === 'string') : [];
  return {
    score,
    tier: Tier.fromScore(score),
    shownKeys: keys.filter((key) => segment.stats[key]?.percentile !== undefined),
  };
}

const fixedLabels: Readonly<
  Record<string, { readonly table: 'shared' | 'title' | 'text'; readonly text: string }>
> = {
  roundsWinPct: { table: 'shared', text: 'stats.winPercentage' },
  scorePerRound: { table: 'title', text: 'stats.acs' },
  damageDeltaPerRound: { table: 'text', text: 'DDΔ' },
  goldPerMin: { table: 'text', text: 'GPM' },
  visionScorePerMin: { table: 'text', text: 'VPM' },
  killParticipation: { table: 'text', text: 'KP %' },
};

/** How a component's label is found: a key of a table, a fixed text, or its display name. */
export function componentLabel(
  key: string,
  displayName: string,
  lookup: { readonly shared: (key: string) => string; readonly title: (key: string) => string },
): string {
  const fixed = fixedLabels[key];
  if (!fixed) return displayName;
  if (fixed.table === 'text') return fixed.text;
  return lookup[fixed.table](fixed.text);
}
