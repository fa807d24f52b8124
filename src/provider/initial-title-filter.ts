import { loadLazyPart } from '../config/lazy-part';
import { findTitleSettings } from '../config/title-catalogue';
import type { InitialTitleFilter } from '../config/title-parts';
import type { TitleFilterState } from '../models/filter/title-filter-state';
import { UninitializedFilterState } from '../models/filter/title-filter-state';
import type { StatsProfile } from '../models/statistics-profile/stats-profile';
import { nextTask } from '../shared/utilities/next-task';
import type { RootStore } from './root-container';

/**
 * The first filter of a profile, from the defaults its metadata names, by the title's own reader,
 * whose lists are fetched while the profile still is.
 * A required entry that is missing or of another kind, or a default that names nothing, fails.
 */
export async function initialTitleFilter(
  titleSlug: string,
  profile: Promise<StatsProfile>,
  store: RootStore,
): Promise<TitleFilterState> {
  const read = await preparedReader(titleSlug, store);
  return read ? read(await profile, store) : new UninitializedFilterState();
}

/** The title's filter reader, loaded, with its lists on their way; none for a title without. */
async function preparedReader(
  titleSlug: string,
  store: RootStore,
): Promise<InitialTitleFilter | undefined> {
  const reader = findTitleSettings(titleSlug)?.parts.initialFilter;
  if (!reader) return undefined;
  const read = await loadLazyPart(reader);
  read.prefetch?.(store);
  return read;
}

/**
 * Loads the title's filter reader and starts its lists as a navigation opens a profile, in a
 * task after the profile's request has left; settles, never failing, once the lists are asked for.
 */
export function prefetchTitleFilter(titleSlug: string, store: RootStore): Promise<void> {
  // A failed load is tried again, and reported, by the profile page's own filter.
  return nextTask()
    .then(() => preparedReader(titleSlug, store))
    .then(
      () => undefined,
      () => undefined,
    );
}
