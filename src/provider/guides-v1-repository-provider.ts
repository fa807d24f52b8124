/*
 * Derives the guides repository from the signed-in HTTP client; a changed client gives readers a
 * new repository.
 */
import { atom } from 'jotai';

import { GuidesV1Repository } from '../services/guides/guides-v1-repository';
import { secureHttpProvider } from './http-providers';

export const guidesV1RepositoryProvider = atom(
  (get) => new GuidesV1Repository(get(secureHttpProvider)),
);
guidesV1RepositoryProvider.debugLabel = 'guidesV1RepositoryProvider';
