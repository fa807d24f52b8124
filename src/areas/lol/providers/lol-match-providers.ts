import type { Getter } from 'jotai';

import { familyKey, fetchAtom } from '@/title-kit/data/fetch-atoms';
import { onScreenAccount } from '@/title-kit/data/profile-data';
import { familyByValue } from '@/title-kit/data/scope';
import { KorvError } from '@/title-kit/models/korv-error';
import type { PlatformInfo } from '@/title-kit/models/platform-info';

import type { LOLLiveMatch } from '../models/live-match/lol-live-match';
import { lolRepositoryProvider } from './lol-repository-provider';

interface MatchReportKey {
  readonly matchId: string;
  readonly region: string;
}

const matchReportFamily = familyByValue(({ matchId, region }: MatchReportKey) =>
  fetchAtom('fetchLolMatchReportProvider', async (get, cancelToken) => {
    const repository = get(lolRepositoryProvider);
    return (await repository.getLolMatchReport(cancelToken, matchId, region)).dataOrThrow;
  }),
);

/** One match report; its request is cancelled when nothing watches it any more. */
export const fetchLolMatchReportProvider = (matchId: string, region: string) =>
  matchReportFamily(familyKey({ matchId, region }));

/** Forgets a report's member, so that its next watcher fetches it again (a retry). */
export const forgetLolMatchReport = (matchId: string, region: string) =>
  matchReportFamily.remove(familyKey({ matchId, region }));

function readFailure(failure: unknown): never {
  throw KorvError.ofLoadFailure(failure);
}

/** The live match of a player, none when the player is not in a game. */
async function liveMatchOf(
  get: Getter,
  platformInfo: PlatformInfo,
): Promise<LOLLiveMatch | undefined> {
  const repository = get(lolRepositoryProvider);
  const handle = platformInfo.platformUserHandle;
  const region: unknown = platformInfo.additionalParameters.region;
  if (handle === undefined || typeof region !== 'string') throw KorvError.bug();
  return repository.getLiveMatch(handle, region).catch(readFailure);
}

const liveMatchFamily = familyByValue((platformInfo: PlatformInfo | undefined) =>
  fetchAtom(
    'fetchLolLiveMatchProvider',
    (get) =>
      platformInfo === undefined ? Promise.resolve(undefined) : liveMatchOf(get, platformInfo),
    { keep: 'untilRewatched' },
  ),
);

/**
 * The game a player is playing, none for no player or when the player is not in one. A write
 * fetches it again.
 */
export const fetchLolLiveMatchProvider = (platformInfo: PlatformInfo | undefined) =>
  liveMatchFamily(platformInfo);

/**
 * The game of the profile on screen, fetched again on each data revision. Not being in a game
 * is a failure, which the live card reads as nothing to show.
 */
export const fetchProfileLolLiveMatchProvider = fetchAtom(
  'fetchProfileLolLiveMatchProvider',
  async (get) => {
    const liveMatch = await liveMatchOf(get, onScreenAccount(get));
    if (liveMatch === undefined) throw KorvError.notFoundDefault();
    return liveMatch;
  },
);
