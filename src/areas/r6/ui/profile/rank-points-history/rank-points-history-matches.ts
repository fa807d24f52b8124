import { queueOf } from '@/areas/r6/models/r6-match-figures';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { ownSegmentOf } from '@/title-kit/models/match-info';

/** The ranked matches, in received order, that report their rank points and its change. */
export function mmrHistoryMatches(matches: readonly MatchInfo[]): readonly MatchInfo[] {
  return matches.filter((match) => {
    const stats = ownSegmentOf(match)?.stats;
    return stats?.rpDelta !== undefined && stats.rp !== undefined && queueOf(match) === 'ranked';
  });
}
