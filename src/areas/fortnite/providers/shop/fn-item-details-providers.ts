import { atom } from 'jotai';

import { fetchAtom } from '@/title-kit/data/fetch-atoms';
import { endpointBasesProvider, httpProvider } from '@/title-kit/data/http-providers';
import { familyByValue } from '@/title-kit/data/scope';

import { FNItemDetailsRepository } from '../../services/fn-shop-item-service';

/** Built again whenever the plain client changes; items need no access token. */
export const fnItemDetailsRepositoryProvider = atom(
  (get) => new FNItemDetailsRepository(get(httpProvider), get(endpointBasesProvider).fortniteApi),
);
fnItemDetailsRepositoryProvider.debugLabel = 'fnItemDetailsRepositoryProvider';

const itemDetailsFamily = familyByValue((itemId: string) =>
  fetchAtom('fetchFNItemDetailsProvider', (get, cancelToken) =>
    get(fnItemDetailsRepositoryProvider).getItemDetails(itemId, cancelToken),
  ),
);

/** One shop item's details; the request is cancelled once nothing watches it, and a write fetches again. */
export const fetchFNItemDetailsProvider = (itemId: string) => itemDetailsFamily(itemId);
