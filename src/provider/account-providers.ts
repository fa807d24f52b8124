import { atom } from 'jotai';

import { cancelToken } from '../shared/utilities/cancel-token';
import { selectedTitleSlugProvider } from './global-providers';
import { korvAccountServiceProvider } from './korv-account-service-provider';
import { readScoped } from './scope';

const titleAccountsRefreshes = atom(0);

/**
 * The signed-in user's linked game accounts for the selected title; another title fetches
 * again, and so does a write.
 */
export const fetchTitleAccountsProvider = atom(
  async (get, options) => {
    get(titleAccountsRefreshes);
    const titleSlug = readScoped(get, selectedTitleSlugProvider);
    const token = cancelToken(get, options);
    return get(korvAccountServiceProvider).getPersonas(token, titleSlug);
  },
  (_get, set) => set(titleAccountsRefreshes, (count) => count + 1),
);
