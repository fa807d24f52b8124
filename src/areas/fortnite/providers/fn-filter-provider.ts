import { atom, useAtomValue } from 'jotai';

import { watchTitleFilter } from '@/title-kit/data/title-filter-notifier';

import { FortniteFilterState } from '../models/fn-filter-state';

const fortniteFilterProvider = atom((get) => watchTitleFilter(get, FortniteFilterState));
fortniteFilterProvider.debugLabel = 'fortniteFilterProvider';

/** The profile's Fortnite filter; none while the first one loads. */
export const useFortniteFilter = () => useAtomValue(fortniteFilterProvider);
