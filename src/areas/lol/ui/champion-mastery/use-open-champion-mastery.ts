import { useCallback } from 'react';

import { ChampionMasteryRoute } from '@/areas/lol/routes/lol-profile-routes';
import type { Segment } from '@/title-kit/models/segment';
import { useProfileScopeHandoff } from '@/title-kit/profile/profile-sub-page-scope';
import { useProfileTabReturn } from '@/title-kit/profile/profile-tab-return';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';

import { useLolFilter } from '../shared/filter/lol-filter-atom';

/**
 * Opens the player's page of one champion segment with the profile's scope, the way to pick the
 * tab the profile comes back on, and the filter as it stands; nothing while the profile's first filter loads.
 */
export function useOpenChampionMastery(): (champion: Segment) => void {
  const navigateTo = useNavigateTo();
  const handoff = useProfileScopeHandoff();
  const showProfileTab = useProfileTabReturn();
  const filter = useLolFilter();
  return useCallback(
    (champion) => {
      if (!filter) return;
      void navigateTo(ChampionMasteryRoute({ champion, scope: handoff(), filter, showProfileTab }));
    },
    [navigateTo, handoff, showProfileTab, filter],
  );
}
