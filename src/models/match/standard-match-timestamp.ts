import { DateTime } from '../../shared/utilities/date-time';
import type { MatchInfo } from './match-info';

/** A standard match's "timestamp"; none when it is missing or not a real date and time. */
export function standardMatchTimestamp(match: MatchInfo): DateTime | undefined {
  const timestamp = match.metadata.timestamp;
  return typeof timestamp === 'string' ? DateTime.tryParse(timestamp) : undefined;
}
