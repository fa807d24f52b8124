import type { Segment } from '@/title-kit/models/segment';
import { numOrZero } from '@/title-kit/models/stat-getters';

/** The three segments with the most kills, most first; a segment without kills counts 0. */
export const topThreeByKills = (segments: readonly Segment[]): Segment[] =>
  [...segments].sort((a, b) => numOrZero(b.stats.kills) - numOrZero(a.stats.kills)).slice(0, 3);
