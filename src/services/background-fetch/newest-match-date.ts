import { ApexSessions } from '../../areas/apex/models/apex-sessions';
import { RLSessionsData } from '../../areas/rocket-league/models/rl-sessions-data';
import { MatchResponseData } from '../../models/match/match-response-data';
import { DateTime } from '../../shared/utilities/date-time';

/** When the newest match in a title's answer was played; none without a match. */
export function newestMatchDate(titleSlug: string, data: unknown): DateTime | undefined {
  if (titleSlug === 'rocket-league') return RLSessionsData.fromJson(data).newestMatchDate;
  if (titleSlug === 'apex') return ApexSessions.fromJson(data).newestMatchDate;
  const timestamp = MatchResponseData.fromJson(data).matches[0]?.metadata.timestamp;
  if (timestamp === undefined) return undefined;
  if (typeof timestamp !== 'string') throw new TypeError('A match "timestamp" must be a text');
  return DateTime.parse(timestamp);
}
