import { useAtomValue } from 'jotai';

import { valorantFilterProvider } from '../../../providers/valorant-profile-providers';

/** The profile's Valorant filter; none while the first one loads. */
export const useValorantFilter = () => useAtomValue(valorantFilterProvider);
