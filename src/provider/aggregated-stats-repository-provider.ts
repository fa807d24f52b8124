import { atom } from 'jotai';

import { CustomRepository } from '../services/stats/aggregated-stats-repository';
import { endpointBasesProvider, httpProvider, useStagingHttpProvider } from './http-providers';

/** Built again when the plain client or the staging switch changes. */
export const customRepositoryProvider = atom(
  (get) =>
    new CustomRepository({
      http: get(httpProvider),
      useStaging: get(useStagingHttpProvider),
      bases: get(endpointBasesProvider),
    }),
);
customRepositoryProvider.debugLabel = 'customRepositoryProvider';
