import { atom, useAtomValue } from 'jotai';

import { watchTitleFilter } from '@/title-kit/data/title-filter-notifier';

import { Destiny2FilterState } from '../models/d2-filter-state';

const destiny2FilterProvider = atom((get) => watchTitleFilter(get, Destiny2FilterState));
destiny2FilterProvider.debugLabel = 'destiny2FilterProvider';

/** The profile's Destiny 2 filter; none while the first one loads. */
export const useDestiny2Filter = () => useAtomValue(destiny2FilterProvider);
