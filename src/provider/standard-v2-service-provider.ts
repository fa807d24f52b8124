import { atom } from 'jotai';

import { StandardV2Service } from '../services/stats/standard-v2-service';
import { endpointBasesProvider, httpProvider, useStagingHttpProvider } from './http-providers';

/** Built again when the plain client or the staging switch changes. */
export const standardV2ServiceProvider = atom(
  (get) =>
    new StandardV2Service({
      http: get(httpProvider),
      useStaging: get(useStagingHttpProvider),
      bases: get(endpointBasesProvider),
    }),
);
standardV2ServiceProvider.debugLabel = 'standardV2ServiceProvider';
