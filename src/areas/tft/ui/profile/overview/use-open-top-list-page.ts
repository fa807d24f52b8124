import { useCallback } from 'react';

import { TFTTopChampsRoute, TFTTopTraitsRoute } from '@/areas/tft/routes/tft-profile-routes';
import type { Segment } from '@/models/statistics-profile/segment';
import { useNavigateTo } from '@/routes/navigate-to';
import { useProfileScopeHandoff } from '@/ui/pages/profile/profile-sub-page-scope';

/** Opens the full page of a player's champions or traits with the profile's scope. */
export function useOpenTopListPage(): (
  kind: 'champions' | 'traits',
  segments: readonly Segment[],
) => void {
  const navigateTo = useNavigateTo();
  const handoff = useProfileScopeHandoff();
  return useCallback(
    (kind, segments) => {
      const route = kind === 'champions' ? TFTTopChampsRoute : TFTTopTraitsRoute;
      void navigateTo(route({ segments, scope: handoff() }));
    },
    [navigateTo, handoff],
  );
}
