/*
 * Gives readers of one store the same guides repository, whose requests go out through the client
 * that carries the access token.
 */
import { atom } from 'jotai';

import { GuidesV2Repository } from '../services/guides/guides-v2-repository';
import { secureHttpProvider } from './http-providers';

/** Built again when the signed-in client changes. */
export const guidesV2RepositoryProvider = atom(
  (get) => new GuidesV2Repository(get(secureHttpProvider)),
);
guidesV2RepositoryProvider.debugLabel = 'guidesV2RepositoryProvider';
