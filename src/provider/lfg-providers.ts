import type { Atom } from 'jotai';
import { atom } from 'jotai';

import type { LFGFilterControl } from '../config/lfg-settings';
import type { PlatformInfo } from '../models/common/platform-info';
import { lfgSearchQuery } from '../models/lfg/lfg-filter-state';
import type { LFGPost } from '../models/lfg/lfg-post';
import type { StatsProfile } from '../models/statistics-profile/stats-profile';
import { LFGRepository } from '../services/lfg/lfg-repository';
import { cancelToken } from '../shared/utilities/cancel-token';
import { authNotifierProvider } from './auth-providers';
import type { RefetchableAtom } from './fetch-atoms';
import { fetchAtom } from './fetch-atoms';
import { activeTitleSettingsProvider, selectedTitleSlugProvider } from './global-providers';
import { secureHttpProvider } from './http-providers';
import { LfgFilterNotifier } from './lfg-filter-notifier';
import { refreshEvery } from './refresh-every';
import { readRootStore } from './root-container';
import { readScoped } from './scope';

/** How often the board fetches again while it is shown. */
export const lfgRefreshPeriodMs = 60_000;

const lfgSignedInProvider = atom(
  (get) => get(get(authNotifierProvider).stateAtom).kind === 'loggedIn',
);

export const lfgRepositoryProvider = atom(
  (get) => new LFGRepository(get(secureHttpProvider), get(lfgSignedInProvider)),
);
lfgRepositoryProvider.debugLabel = 'lfgRepositoryProvider';

/** Publishes the user's post on a title's board, for the given linked profile. */
export const createLfgPostAction = atom(
  null,
  (get, _set, platformInfo: PlatformInfo, post: LFGPost, titleSlug: string) =>
    get(lfgRepositoryProvider).createPost(platformInfo, post, titleSlug),
);

/** Deletes the user's post on a title's board. */
export const leaveLfgGroupAction = atom(null, (get, _set, titleSlug: string) =>
  get(lfgRepositoryProvider).leaveGroup(titleSlug),
);

/** The title's criteria; none for a title without a board. */
export const lfgFilterControlsProvider: Atom<readonly LFGFilterControl[] | undefined> = atom(
  (get) => get(activeTitleSettingsProvider).uiSettings.lfgSettings?.controls,
);
lfgFilterControlsProvider.debugLabel = 'lfgFilterControlsProvider';

export const lfgFilterNotifierProvider = atom((get) => {
  const controls = get(lfgFilterControlsProvider);
  if (!controls) throw new Error('The title has no looking-for-group board');
  return new LfgFilterNotifier(readRootStore(get), controls);
});
lfgFilterNotifierProvider.debugLabel = 'lfgFilterNotifierProvider';

const boardRefreshes = atom(0);

/** The board of the title and filter state; fetched again every minute while it is watched. */
export const fetchLfgGroupsProvider: RefetchableAtom<readonly StatsProfile[]> = atom(
  (get, options) => {
    get(boardRefreshes);
    const titleSlug = readScoped(get, selectedTitleSlugProvider);
    const query = lfgSearchQuery(get(get(lfgFilterNotifierProvider).stateAtom));
    const repository = get(lfgRepositoryProvider);
    refreshEvery(get, lfgRefreshPeriodMs);
    const token = cancelToken(get, options);
    return repository.searchGroups(query, titleSlug, { cancelToken: token });
  },
  (_get, set) => set(boardRefreshes, (count) => count + 1),
);
fetchLfgGroupsProvider.debugLabel = 'fetchLfgGroupsProvider';

/** The user's own post of the title, or none; fetched again on a sign-in or sign-out. */
export const fetchPersonalLfgPostProvider = fetchAtom(
  'fetchPersonalLfgPostProvider',
  (get, token) =>
    get(lfgRepositoryProvider).getBio(readScoped(get, selectedTitleSlugProvider), {
      cancelToken: token,
    }),
  { keep: 'always' },
);
