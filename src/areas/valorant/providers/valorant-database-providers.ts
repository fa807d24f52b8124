import { atom } from 'jotai';

import { keptFetchAtom } from '@/title-kit/data/fetch-atoms';
import { httpProvider } from '@/title-kit/data/http-providers';

import { ValorantDbService } from '../services/valorant-database-service';

export const valorantDbServiceProvider = atom((get) => new ValorantDbService(get(httpProvider)));
valorantDbServiceProvider.debugLabel = 'valorantDbServiceProvider';

/** The episodes with their acts, kept for the life of the container. */
export const fetchValorantSeasons = keptFetchAtom('fetchValorantSeasons', (get, cancelToken) =>
  get(valorantDbServiceProvider).getValorantSeasons(cancelToken),
);

/** The playlists, kept for the life of the container. */
export const fetchValorantPlaylists = keptFetchAtom('fetchValorantPlaylists', (get, cancelToken) =>
  get(valorantDbServiceProvider).getValorantPlaylists(cancelToken),
);
