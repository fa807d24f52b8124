import type { MatchInfo } from '@/models/match/match-info';

import { ownSegmentOf, queueOf } from '../matches/r6-match-figures';

/** The ranked matches, in received order, that report their rank points and its change. */
export function mmrHistoryMatches(matches: readonly MatchInfo[]): readonly MatchInfo[] {
  return matches.filter((match) => {
    const stats = ownSegmentOf(match)?.stats;
    return stats?.rpDelta !== undefined && stats.rp !== undefined && queueOf(match) === 'ranked';
  });
}
