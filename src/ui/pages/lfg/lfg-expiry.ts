import type { KorvLocalizations } from '@/localization/korv-localizations';
import type { StatsProfile } from '@/models/statistics-profile/stats-profile';
import type { DateTime } from '@/shared/utilities/date-time';
import { formatDuration } from '@/shared/utilities/formatting/duration-format';
import { DurationUnit } from '@/shared/utilities/formatting/duration-unit';

const defaultLifetimeMicros = 172_800 * 1_000_000;

/** When the own post expires: the server's expiry, else 48 hours after it was made. */
export function lfgPostExpiry(post: StatsProfile): DateTime | undefined {
  return post.expiresAt ?? post.dateAdded?.addMicroseconds(defaultLifetimeMicros);
}

/** "label.expires-in" with the time left in hours and minutes. */
export function expiresInText(texts: KorvLocalizations, expiry: DateTime, now: Date): string {
  const micros = Math.max(0, (expiry.millisecondsSinceEpoch - now.getTime()) * 1000);
  const duration = formatDuration(
    { microseconds: micros },
    { tersity: DurationUnit.minute, upperTersity: DurationUnit.hour },
  );
  return texts.shared('label.expires-in', { duration });
}

/** The button's label: "label.expires-now" under one whole minute left, past expiry included. */
export function formatExpiresIn(texts: KorvLocalizations, expiry: DateTime, now: Date): string {
  return expiry.millisecondsSinceEpoch - now.getTime() < 60_000
    ? texts.shared('label.expires-now')
    : expiresInText(texts, expiry, now);
}
