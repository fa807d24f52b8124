import { loadLazyPart } from '../../config/lazy-part';
import type { Settings } from '../../config/settings';
import { MatchResponseData } from '../../models/match/match-response-data';
import { DateTime } from '../../shared/utilities/date-time';

function newestStandardMatchDate(data: unknown): DateTime | undefined {
  const timestamp = MatchResponseData.fromJson(data).matches[0]?.metadata.timestamp;
  if (timestamp === undefined) return undefined;
  if (typeof timestamp !== 'string') throw new TypeError('A match "timestamp" must be a text');
  return DateTime.parse(timestamp);
}

/** When the newest match in a title's answer was played; none without a match. */
export async function newestMatchDate(
  settings: Settings,
  data: unknown,
): Promise<DateTime | undefined> {
  const reader = settings.parts.newestMatchDate;
  return reader ? (await loadLazyPart(reader))(data) : newestStandardMatchDate(data);
}
