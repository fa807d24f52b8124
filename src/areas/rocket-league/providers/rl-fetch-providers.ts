import { atom } from 'jotai';

import { fetchAtom } from '@/title-kit/data/fetch-atoms';
import { onScreenAccount } from '@/title-kit/data/profile-data';
import { statsProfileProvider } from '@/title-kit/data/profile-scope';
import { readScoped } from '@/title-kit/data/scope';
import { standardV2ServiceProvider } from '@/title-kit/data/standard-v2-service-provider';
import { ApiResponse } from '@/title-kit/models/api-response';
import { KorvError } from '@/title-kit/models/korv-error';

import { rlSettings } from '../config/rl-settings';
import { rlServiceProvider } from '../services/rl-service';

/**
 * The play sessions of the profile on screen, kept for the profile page and fetched again on
 * each data revision and on a write (the tab's retry).
 */
export const fetchRLMatches = fetchAtom(
  'fetchRLMatches',
  async (get, cancelToken) => {
    const platformInfo = onScreenAccount(get);
    const service = get(standardV2ServiceProvider);
    const response = await service.getMatchSessions(platformInfo, rlSettings.title.slug, {
      cancelToken,
    });
    const { readRLSessions } = await import('../models/rl-sessions-reader');
    return ApiResponse.fromJson(response.data, readRLSessions).dataOrThrow;
  },
  { keep: 'always' },
);

/** The profile's integer player id, which the history paths take; fails without one. */
export const rlPlayerIdProvider = atom((get) => {
  const { playerId } = readScoped(get, statsProfileProvider).metadata;
  if (typeof playerId !== 'number' || !Number.isInteger(playerId)) throw KorvError.bug();
  return playerId;
});
rlPlayerIdProvider.debugLabel = 'rlPlayerIdProvider';

/** The player's daily history while watched. */
export const fetchOverviewHistory = fetchAtom('fetchOverviewHistory', (get, cancelToken) => {
  const playerId = get(rlPlayerIdProvider);
  return get(rlServiceProvider).getOverviewHistory(cancelToken, playerId);
});

/** The player's rating history by playlist id while watched. */
export const fetchMmrHistory = fetchAtom('fetchMmrHistory', (get, cancelToken) => {
  const playerId = get(rlPlayerIdProvider);
  return get(rlServiceProvider).getMmrHistory(cancelToken, playerId);
});
