import type { ViewedProfile } from '../../models/local-store/viewed-profile';
import type { LazyBox } from '../../platform/local-store/box';
import { DateTime, microsecondsPerDay } from '../../shared/utilities/date-time';

/** Local midnight of today minus 168 hours (not seven calendar days across a clock change). */
export function viewedProfileCutoff(now: DateTime): DateTime {
  return now.startOfLocalDay().subtractMicroseconds(7 * microsecondsPerDay);
}

/** Keeps only the view dates after the cut-off; a profile left with none is dropped. */
export async function removeOldViewedProfiles(
  box: LazyBox<readonly ViewedProfile[]>,
  now: DateTime = DateTime.now(),
): Promise<void> {
  const cutoff = viewedProfileCutoff(now);
  for (const titleSlug of [...box.keys]) {
    const profiles = (await box.get(titleSlug)) ?? [];
    const kept = profiles.flatMap((profile) => {
      const views = profile.views.filter((view) => view.isAfter(cutoff));
      return views.length > 0 ? [profile.copyWith(views)] : [];
    });
    await box.put(titleSlug, kept);
  }
}
