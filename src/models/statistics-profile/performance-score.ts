import { Tier } from '../../enums/tier';
import type { Segment } from './segment';
import { intValue } from './stat-getters';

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
