import { textOf } from '@/areas/r6/models/r6-match-figures';
import type { Segment } from '@/title-kit/models/segment';
import { Segment as SegmentModel } from '@/title-kit/models/segment';
import { intValue } from '@/title-kit/models/stat-getters';

/** From this season on, ranks count rank points; before it, MMR. */
export const firstRankPointSeason = 28;
export const rankedQueue = 'ranked';
const hiddenQueue = 'newcomer';

export interface R6SeasonLists {
  /** Each season's overview, the last one received winning. */
  readonly overviews: ReadonlyMap<number, Segment>;
  /** The selected queue's MMR-era seasons, newest first. */
  readonly mmr: readonly Segment[];
  /** The selected queue's rank-point seasons, in received order. */
  readonly rp: readonly Segment[];
  /** The queues met, in the order met. */
  readonly queues: readonly string[];
  /** The ranked season of the highest peak MMR; the first one on a tie. */
  readonly bestMmr?: Segment;
  readonly bestRp?: Segment;
}

export const seasonOf = (segment: Segment): number | undefined => {
  const season = segment.attributes.season;
  return typeof season === 'number' && Number.isInteger(season) ? season : undefined;
};

function bestBy(segments: readonly Segment[], key: string): Segment | undefined {
  let best: Segment | undefined;
  let bestValue = 0;
  for (const segment of segments) {
    const value = intValue(segment.stats[key]);
    if (value === undefined) continue;
    if (best === undefined || value > bestValue) {
      best = segment;
      bestValue = value;
    }
  }
  return best;
}

/**
 * The season segments of one queue split by rating era, each season carrying the short name of
 * the overview received before it; the bests are always the ranked queue's.
 */
export function r6SeasonLists(segments: readonly Segment[], queue: string): R6SeasonLists {
  const overviews = new Map<number, Segment>();
  const queues: string[] = [];
  const lists = { mmr: [] as Segment[], rp: [] as Segment[] };
  const ranked = { mmr: [] as Segment[], rp: [] as Segment[] };
  for (const segment of segments) {
    const season = seasonOf(segment);
    if (season === undefined) continue;
    if (segment.type === 'season-overview') {
      overviews.set(season, segment);
      continue;
    }
    if (segment.type !== 'season') continue;
    const segmentQueue = textOf(segment.attributes, 'queue');
    const shortSeasonName = overviews.get(season)?.metadata.shortSeasonName;
    const named = new SegmentModel({
      type: segment.type,
      attributes: segment.attributes,
      metadata: { ...segment.metadata, shortSeasonName },
      stats: segment.stats,
    });
    if (
      segmentQueue !== undefined &&
      segmentQueue !== hiddenQueue &&
      !queues.includes(segmentQueue)
    )
      queues.push(segmentQueue);
    const era = season >= firstRankPointSeason ? 'rp' : 'mmr';
    if (segmentQueue === queue) lists[era].push(named);
    if (segmentQueue === rankedQueue) ranked[era].push(named);
  }
  const bySeasonDown = (a: Segment, b: Segment) => (seasonOf(b) ?? 0) - (seasonOf(a) ?? 0);
  return {
    overviews,
    mmr: [...lists.mmr].sort(bySeasonDown),
    rp: lists.rp,
    queues,
    bestMmr: bestBy(ranked.mmr, 'maxMmr'),
    bestRp: bestBy(ranked.rp, 'maxRankPoints'),
  };
}
