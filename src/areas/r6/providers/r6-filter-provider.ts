import { atom, useAtomValue } from 'jotai';

import { watchTitleFilter } from '@/title-kit/data/title-filter-notifier';

import { R6SiegeFilterState } from '../models/r6-filter-state';

const r6FilterProvider = atom((get) => watchTitleFilter(get, R6SiegeFilterState));
r6FilterProvider.debugLabel = 'r6FilterProvider';

/** The profile's Rainbow Six Siege filter; none while the first one loads. */
export const useR6Filter = () => useAtomValue(r6FilterProvider);
