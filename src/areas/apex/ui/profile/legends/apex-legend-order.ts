import type { Segment } from '@/title-kit/models/segment';
import { intValue } from '@/title-kit/models/stat-getters';

const killsOf = (segment: Segment) =>
  segment.stats.kills === undefined ? undefined : (intValue(segment.stats.kills) ?? 0);

/** The legends with stats, most kills first; those without a kills stat go last. */
export function legendsByKills(segments: readonly Segment[]): readonly Segment[] {
  return segments
    .filter((segment) => segment.type === 'legend' && Object.keys(segment.stats).length > 0)
    .map((segment) => ({ segment, kills: killsOf(segment) }))
    .sort((a, b) => (b.kills ?? -Infinity) - (a.kills ?? -Infinity) || 0)
    .map(({ segment }) => segment);
}

/** The legend's name, or a stand-in when the API sent none. */
export function legendNameOf(segment: Segment): string {
  const { name } = segment.metadata;
  return typeof name === 'string' ? name : 'undefined';
}
