import { loadLazyPart } from '../config/lazy-part';
import { findTitleSettings } from '../config/title-registry';
import type { TitleFilterState } from '../models/filter/title-filter-state';
import { UninitializedFilterState } from '../models/filter/title-filter-state';
import type { StatsProfile } from '../models/statistics-profile/stats-profile';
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
  const reader = findTitleSettings(titleSlug)?.parts.initialFilter;
  if (!reader) return new UninitializedFilterState();
  const read = await loadLazyPart(reader);
  read.prefetch?.(store);
  return read(await profile, store);
}
