import type { MatchInfo } from '@/title-kit/models/match-info';
import { findByTypeOrNull } from '@/title-kit/models/search-segments';
import type { Segment } from '@/title-kit/models/segment';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import { intOrZero, numOrZero } from '@/title-kit/models/stat-getters';

/** The session's own line: its first "overview" segment. */
export const sessionOverviewOf = (session: MatchInfo): Segment | undefined =>
  findByTypeOrNull(session.segments);

/** Games won and lost; a missing count is 0. */
export function sessionRecordOf(overview: Segment | undefined) {
  return {
    wins: intOrZero(overview?.stats.gamesWon),
    losses: intOrZero(overview?.stats.gamesLost),
  };
}

const timePlayedOf = (session: MatchInfo) =>
  numOrZero(sessionOverviewOf(session)?.stats.timePlayed);

/** Newest first; sessions of the same start by time played, most first. Undated ones last. */
export function sortSessions(sessions: readonly MatchInfo[]): readonly MatchInfo[] {
  const starts = new Map(
    sessions.map((session) => [session, standardMatchTimestamp(session)?.microsecondsSinceEpoch]),
  );
  return [...sessions].sort((a, b) => {
    const [x, y] = [starts.get(a), starts.get(b)];
    if (x !== y) {
      if (x === undefined) return 1;
      if (y === undefined) return -1;
      return y > x ? 1 : -1;
    }
    return timePlayedOf(b) - timePlayedOf(a);
  });
}
