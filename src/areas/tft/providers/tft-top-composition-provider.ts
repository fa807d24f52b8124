import { fetchAtom } from '@/title-kit/data/fetch-atoms';

import { tftServiceProvider } from './tft-service-provider';

/** The latest patch's top compositions; dropped once the page goes, fetched anew when it opens. */
export const fetchTFTTopComp = fetchAtom('fetchTFTTopComp', (get, cancelToken) =>
  get(tftServiceProvider).getTopComps(cancelToken),
);
