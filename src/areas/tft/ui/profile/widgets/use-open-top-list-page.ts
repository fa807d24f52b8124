/*
 * Turns a list kind and its loaded segments into a navigation to the matching full page, and hands
 * the profile's scope along in the route's arguments.
 */
import { useCallback } from 'react';

import type { Segment } from '../../../../../models/statistics-profile/segment';
import { useNavigateTo } from '../../../../../routes/navigate-to';
import { useProfileScopeHandoff } from '../../../../../ui/pages/profile/profile-sub-page-scope';
import { TFTTopChampsRoute, TFTTopTraitsRoute } from '../../../routes/tft-profile-routes';

/** Opens the full page of a player's champions or traits with the profile's scope. */
export function useOpenTopListPage(): (
  kind: 'champions' | 'traits',
  segments: readonly Segment[],
) => void {
  const navigateTo = useNavigateTo();
  const handoff = useProfileScopeHandoff();
  return useCallback(
    (kind, segments) => {
      // Two kinds exist, so the traits route is the fallback; a third kind would land there
      // without an error.
      const route = kind === 'champions' ? TFTTopChampsRoute : TFTTopTraitsRoute;
      void navigateTo(route({ segments, scope: handoff() }));
    },
    [navigateTo, handoff],
  );
}
