import { atom, useAtomValue } from 'jotai';

import { watchTitleFilter } from '../../../../../provider/title-filter-notifier';
import { LOLFilterState } from '../../../models/lol-filter-state';

const lolFilterProvider = atom((get) => watchTitleFilter(get, LOLFilterState));
lolFilterProvider.debugLabel = 'lolFilterProvider';

/** The profile's League filter; none while the first one loads. */
export const useLolFilter = () => useAtomValue(lolFilterProvider);
