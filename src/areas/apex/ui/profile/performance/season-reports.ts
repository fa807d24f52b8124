/*
 * Turns loosely typed segments into typed, sorted season reports. Attributes and metadata are
 * checked value by value, so a wrong type becomes undefined instead of reaching the table.
 */
import type { Segment } from '@/title-kit/models/segment';
import { intValue } from '@/title-kit/models/stat-getters';

export interface SeasonReport {
  readonly season: number;
  readonly split: number;
  /**
   * Absent when the segment has no usable rank score. Name and icon may be missing on their own
   * while the score is there.
   */
  readonly peak?: {
    readonly score: number;
    readonly name: string | undefined;
    readonly iconUrl: string | undefined;
  };
}

/**
 * Refuses NaN and infinities, which would upset the subtraction in the sort, and also numbers sent
 * as text, such as '17'.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The season reports, newest season first and its splits in order; a report without both is left out. */
export function seasonReportsOf(segments: readonly Segment[]): readonly SeasonReport[] {
  // flatMap makes a new array, so the in-place sort leaves the caller's segments alone.
  return segments
    .flatMap((segment): SeasonReport[] => {
      if (segment.type !== 'season-report') return [];
      const season = numberOf(segment.attributes.season);
      const split = numberOf(segment.attributes.split);
      if (season === undefined || split === undefined) return [];
      const peakStat = segment.stats.peakRankScore;
      const score = intValue(peakStat);
      const peak =
        peakStat && score !== undefined
          ? {
              score,
              name: textOf(peakStat.metadata.name),
              iconUrl: textOf(peakStat.metadata.imageUrl),
            }
          : undefined;
      return [{ season, split, peak }];
    })
    .sort((a, b) => b.season - a.season || a.split - b.split);
}
