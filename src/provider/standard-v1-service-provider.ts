import { atom } from 'jotai';

import { StandardV1Service } from '../services/stats/standard-v1-service';
import { endpointBasesProvider, httpProvider, useStagingHttpProvider } from './http-providers';

/** Built again when the plain client or the staging switch changes. */
export const standardV1ServiceProvider = atom(
  (get) =>
    new StandardV1Service({
      http: get(httpProvider),
      useStaging: get(useStagingHttpProvider),
      bases: get(endpointBasesProvider),
    }),
);
standardV1ServiceProvider.debugLabel = 'standardV1ServiceProvider';
