import { atom, useAtomValue } from 'jotai';

import { watchTitleFilter } from '@/title-kit/data/title-filter-notifier';

import { HaloInfiniteFilterState } from '../models/hi-filter-state';

/** The profile's Halo Infinite filter, watched; none while the first one loads. */
export const haloFilterProvider = atom((get) => watchTitleFilter(get, HaloInfiniteFilterState));
haloFilterProvider.debugLabel = 'haloFilterProvider';

export const useHaloFilter = () => useAtomValue(haloFilterProvider);
