import { atom, useAtomValue } from 'jotai';

import { watchTitleFilter } from '@/title-kit/data/title-filter-notifier';

import { BloodhuntFilterState } from '../models/bloodhunt-filter-state';

/** The profile's Bloodhunt filter, watched; none while the first one loads. */
export const bloodhuntFilterProvider = atom((get) => watchTitleFilter(get, BloodhuntFilterState));
bloodhuntFilterProvider.debugLabel = 'bloodhuntFilterProvider';

/** The profile's Bloodhunt filter; none while the first one loads. */
export const useBloodhuntFilter = () => useAtomValue(bloodhuntFilterProvider);
