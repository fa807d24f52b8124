import type { MatchInfo } from '@/models/match/match-info';
import { standardMatchTimestamp } from '@/models/match/standard-match-timestamp';
import { findByTypeOrNull } from '@/models/statistics-profile/search-segments';
import type { Segment } from '@/models/statistics-profile/segment';
import { intOrZero, numOrZero } from '@/models/statistics-profile/stat-getters';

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
