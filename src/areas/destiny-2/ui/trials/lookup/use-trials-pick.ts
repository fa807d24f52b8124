/*
 * Builds the callback that turns a picked player into the looked-up one. It starts storing the
 * player as a recent search, reports a search event when a platform slug is passed, then writes
 * the player and the results state to the shared atoms.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { destiny2Settings } from '@/areas/destiny-2/config/d2-settings';
import { TrialsLookupState } from '@/areas/destiny-2/models/trials-lookup-state';
import {
  d2trialsPlatformInfoProvider,
  trialsLookupStateProvider,
} from '@/areas/destiny-2/providers/trials-lookup-providers';
import { boxModelProvider } from '@/title-kit/data/box-model-notifier';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import { analyticsService } from '@/title-kit/services/analytics-service';
import { AnalyticsValue } from '@/title-kit/services/analytics-value';
import { logger } from '@/title-kit/services/app-logger';

/**
 * Makes a player the looked-up one and shows the results. Only a pick from the search names the
 * platform tile it was searched on, which the search event reports.
 */
export function useTrialsPick(): (player: PlatformInfo, searchedPlatformSlug?: string) => void {
  const boxModel = useAtomValue(boxModelProvider);
  const setPlayer = useSetAtom(d2trialsPlatformInfoProvider);
  const setState = useSetAtom(trialsLookupStateProvider);
  return useCallback(
    (player, searchedPlatformSlug) => {
      // Not awaited, so the results show while the player is still being stored; a failure goes to
      // the logger and does not stop the lookup.
      boxModel
        .addRecentSearch(destiny2Settings.title.slug, player)
        .catch((error: unknown) => logger.handle(error, undefined, 'Could not store the lookup'));
      if (searchedPlatformSlug !== undefined) {
        analyticsService.logEvent('Search', {
          properties: new Map([
            ['Query', AnalyticsValue.string(player.platformUserHandle ?? '')],
            ['Platform', AnalyticsValue.string(searchedPlatformSlug)],
          ]),
        });
      }
      // The player is written before the state, so whatever reacts to the results state already
      // finds the new player.
      setPlayer(player);
      setState(TrialsLookupState.results);
    },
    [boxModel, setPlayer, setState],
  );
}
