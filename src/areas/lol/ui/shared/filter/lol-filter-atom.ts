import { atom, useAtomValue } from 'jotai';

import { LOLFilterState } from '@/areas/lol/models/lol-filter-state';
import { watchTitleFilter } from '@/title-kit/data/title-filter-notifier';

const lolFilterProvider = atom((get) => watchTitleFilter(get, LOLFilterState));
lolFilterProvider.debugLabel = 'lolFilterProvider';

/** The profile's League filter; none while the first one loads. */
export const useLolFilter = () => useAtomValue(lolFilterProvider);
