/*
 * Gives the agents table a memoized callback that navigates to one agent's details page.
 */
import { useCallback } from 'react';

import { ValorantProfileAgentDetailsRoute } from '@/areas/valorant/routes/profile-agent-routes';
import { useProfileScopeHandoff } from '@/title-kit/profile/profile-sub-page-scope';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';

/** Opens the player's page of one agent, which shares the profile's scope. */
export function useOpenProfileAgentDetails(): (agentKey: string, name: string) => void {
  const navigateTo = useNavigateTo();
  const handoff = useProfileScopeHandoff();
  return useCallback(
    (agentKey, name) => {
      // `handoff()` is called at the tap, not during render. `void` drops the promise, so callers
      // cannot wait for the navigation.
      void navigateTo(ValorantProfileAgentDetailsRoute({ agentKey, name, scope: handoff() }));
    },
    [navigateTo, handoff],
  );
}
