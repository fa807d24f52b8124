/*
 * Gives a callback that picks the champions or traits route by kind and navigates there, passing
 * the segments already loaded together with the profile's scope.
 */
import { useCallback } from 'react';

import { TFTTopChampsRoute, TFTTopTraitsRoute } from '@/areas/tft/routes/tft-profile-routes';
import type { Segment } from '@/title-kit/models/segment';
import { useProfileScopeHandoff } from '@/title-kit/profile/profile-sub-page-scope';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';

/** Opens the full page of a player's champions or traits with the profile's scope. */
export function useOpenTopListPage(): (
  kind: 'champions' | 'traits',
  segments: readonly Segment[],
) => void {
  const navigateTo = useNavigateTo();
  const handoff = useProfileScopeHandoff();
  return useCallback(
    (kind, segments) => {
      // The scope is taken when the callback runs, not when it is created. Any kind other than
      // 'champions' leads to the traits page.
      const route = kind === 'champions' ? TFTTopChampsRoute : TFTTopTraitsRoute;
      void navigateTo(route({ segments, scope: handoff() }));
    },
    [navigateTo, handoff],
  );
}
