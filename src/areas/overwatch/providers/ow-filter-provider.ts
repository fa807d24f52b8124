import { atom, useAtomValue } from 'jotai';

import { watchTitleFilter } from '@/title-kit/data/title-filter-notifier';

import { OverwatchFilterState } from '../models/ow-filter-state';

/**
 * The profile's Overwatch filter, watched; none while the first one loads. Throws the failure
 * when the profile's metadata could not give a first filter.
 */
export const overwatchFilterProvider = atom((get) => watchTitleFilter(get, OverwatchFilterState));
overwatchFilterProvider.debugLabel = 'overwatchFilterProvider';

/**
 * The filter for the chips, none without one: where no first filter could be made, the lists
 * below them show that failure through their providers.
 */
export const shownFilterProvider = atom((get) => {
  try {
    return get(overwatchFilterProvider);
  } catch {
    return undefined;
  }
});
shownFilterProvider.debugLabel = 'shownOverwatchFilterProvider';

/** The profile's Overwatch filter; none while the first one loads or where none could be made. */
export const useOverwatchFilter = () => useAtomValue(shownFilterProvider);
