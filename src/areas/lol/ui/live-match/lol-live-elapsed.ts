import { DateTime } from '@/title-kit/format/date-time';
import type { FormattableDuration } from '@/title-kit/format/duration-unit';

import type { LOLLiveMatch } from '../../models/live-match/lol-live-match';

/** How long the game has run at `now`; a start ahead of the device's clock reads as just begun. */
export function liveElapsed(
  match: LOLLiveMatch,
  now: DateTime = DateTime.now(),
): FormattableDuration {
  return {
    microseconds: Math.max(
      0,
      now.microsecondsSinceEpoch - match.dateStarted.microsecondsSinceEpoch,
    ),
  };
}
