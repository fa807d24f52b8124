import { useAtomValue } from 'jotai';

import { valorantFilterProvider } from '@/areas/valorant/providers/valorant-profile-providers';

/** The profile's Valorant filter; none while the first one loads. */
export const useValorantFilter = () => useAtomValue(valorantFilterProvider);
