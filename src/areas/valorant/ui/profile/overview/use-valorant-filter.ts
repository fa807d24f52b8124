import { atom, useAtomValue } from 'jotai';

import { watchValorantFilter } from '../../../providers/valorant-profile-providers';

const valorantFilter = atom((get) => watchValorantFilter(get));
valorantFilter.debugLabel = 'valorantFilter';

/** The profile's Valorant filter; none while the first one loads. */
export const useValorantFilter = () => useAtomValue(valorantFilter);
