import { disposingFetchAtom } from '@/provider/fetch-atoms';

import { soulArenaServiceProvider } from './soul-arena-service-provider';

/** The top compositions while the page watches them; a write fetches them again. */
export const fetchComps = disposingFetchAtom('fetchComps', (get, cancelToken) =>
  get(soulArenaServiceProvider).getComps(cancelToken),
);
