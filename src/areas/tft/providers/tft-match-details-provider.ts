import { fetchAtom } from '@/title-kit/data/fetch-atoms';
import { familyByValue } from '@/title-kit/data/scope';

import { tftServiceProvider } from './tft-service-provider';

const matchDetailsFamily = familyByValue((matchId: string) =>
  fetchAtom('fetchTFTMatchDetails', (get, cancelToken) =>
    get(tftServiceProvider).getMatchDetails(matchId, cancelToken),
  ),
);

/** One match's details; the request is cancelled once nothing watches it, and a write fetches again. */
export const fetchTFTMatchDetails = (matchId: string) => matchDetailsFamily(matchId);
