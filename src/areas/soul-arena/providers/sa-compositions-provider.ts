import { fetchAtom } from '@/title-kit/data/fetch-atoms';

import { soulArenaServiceProvider } from './sa-service-provider';

/** The top compositions while the page watches them; a write fetches them again. */
export const fetchComps = fetchAtom('fetchComps', (get, cancelToken) =>
  get(soulArenaServiceProvider).getComps(cancelToken),
);
