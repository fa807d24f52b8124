import { atom } from 'jotai';

import { fetchAtom } from '@/title-kit/data/fetch-atoms';
import { familyByValue } from '@/title-kit/data/scope';
import type { PlatformInfo } from '@/title-kit/models/platform-info';

import { destiny2ServiceProvider } from './d2-service-provider';
import { d2trialsPlatformInfoProvider } from './trials-lookup-providers';

/** The PvP meta list while watched. */
export const fetchD2WeaponInsights = fetchAtom('fetchD2WeaponInsights', (get, cancelToken) =>
  get(destiny2ServiceProvider).getWeaponInsights(cancelToken),
);

const trialsStatsRefreshes = atom(0);
const playerWeaponsRefreshes = atom(0);

/** A player's Trials record, one member per account (slug, identifier and parameters). */
export const fetchD2TrialsStatsByPlatformInfo = familyByValue((platformInfo: PlatformInfo) =>
  fetchAtom('fetchD2TrialsStatsByPlatformInfo', (get, cancelToken) => {
    get(trialsStatsRefreshes);
    return get(destiny2ServiceProvider).getTrialsData(cancelToken, platformInfo);
  }),
);

/** A player's Trials weapon usage, one member per platform user id. */
export const fetchD2PlayerWeaponsById = familyByValue((uniqueId: string) =>
  fetchAtom('fetchD2PlayerWeaponsById', (get, cancelToken) => {
    get(playerWeaponsRefreshes);
    return get(destiny2ServiceProvider).getPlayerWeapons(cancelToken, uniqueId);
  }),
);

/** Fetches every watched Trials record and weapon list again (the results' pull to refresh). */
export const refreshD2TrialsResultsAction = atom(null, (_get, set) => {
  set(trialsStatsRefreshes, (count) => count + 1);
  set(playerWeaponsRefreshes, (count) => count + 1);
});

/** The fireteam of the looked-up player; none looked up is an empty team and no request. */
export const fetchD2FireteamProvider = fetchAtom(
  'fetchD2FireteamProvider',
  async (get, cancelToken): Promise<readonly PlatformInfo[]> => {
    const platformInfo = get(d2trialsPlatformInfoProvider);
    if (platformInfo === undefined) return [];
    return get(destiny2ServiceProvider).getFireteam(cancelToken, platformInfo);
  },
);
