import type { Settings } from '../../config/settings';
import { Tier } from '../../enums/tier';
import { performanceScoreOf } from '../../models/statistics-profile/performance-score';
import type { Segment } from '../../models/statistics-profile/segment';
import { colorToHexString } from '../../shared/utilities/colors';

/** What the score widget draws for one title. */
export interface ScoreDocument {
  readonly color: string;
  readonly name: string;
  readonly performanceScore: {
    readonly score: number;
    /** 1 for s down to 5 for d. */
    readonly tier: number;
    readonly tierColor: string;
    readonly stats: Readonly<Record<string, Record<string, unknown>>>;
  };
}

/** The document of a segment's score; none when the segment has no whole score. */
export function scoreDocumentOf(segment: Segment, settings: Settings): ScoreDocument | undefined {
  const score = performanceScoreOf(segment);
  if (!score) return undefined;
  const stats: Record<string, Record<string, unknown>> = {};
  for (const key of score.shownKeys) {
    const stat = segment.stats[key];
    if (stat?.percentile === undefined) continue;
    const tierColor = colorToHexString(Tier.fromPercentile(stat.percentile).color);
    stats[key] = { ...stat.toJson(), metadata: { tierColor } };
  }
  return {
    color: colorToHexString(settings.color),
    name: settings.title.name,
    performanceScore: {
      score: score.score,
      tier: score.tier.index + 1,
      tierColor: colorToHexString(score.tier.color),
      stats,
    },
  };
}
