import { atom } from 'jotai';

import { fetchAtom } from '@/title-kit/data/fetch-atoms';
import { httpProvider } from '@/title-kit/data/http-providers';

import { ValorantDbService } from '../services/valorant-database-service';

export const valorantDbServiceProvider = atom((get) => new ValorantDbService(get(httpProvider)));
valorantDbServiceProvider.debugLabel = 'valorantDbServiceProvider';

/** The episodes with their acts, kept for the life of the container. */
export const fetchValorantSeasons = fetchAtom(
  'fetchValorantSeasons',
  (get, cancelToken) => get(valorantDbServiceProvider).getValorantSeasons(cancelToken),
  { keep: 'always' },
);

/** The playlists, kept for the life of the container. */
export const fetchValorantPlaylists = fetchAtom(
  'fetchValorantPlaylists',
  (get, cancelToken) => get(valorantDbServiceProvider).getValorantPlaylists(cancelToken),
  { keep: 'always' },
);
