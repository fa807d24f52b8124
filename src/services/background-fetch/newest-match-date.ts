import { standardMatchTimestamp } from '@/models/match/standard-match-timestamp';

import { loadLazyPart } from '../../config/lazy-part';
import type { Settings } from '../../config/settings';
import { readMatchResponseData } from '../../models/match/match-response-data-reader';
import type { DateTime } from '../../shared/utilities/date-time';

// A match whose date cannot be read is skipped: the next readable one is the newest known.
function newestStandardMatchDate(data: unknown): DateTime | undefined {
  for (const match of readMatchResponseData(data).matches) {
    const played = standardMatchTimestamp(match);
    if (played) return played;
  }
  return undefined;
}

/** When the newest match in a title's answer was played; none without a dated match. */
export async function newestMatchDate(
  settings: Settings,
  data: unknown,
): Promise<DateTime | undefined> {
  const reader = settings.parts.newestMatchDate;
  return reader ? (await loadLazyPart(reader))(data) : newestStandardMatchDate(data);
}
