import { useRouteArgs } from '@/routes/use-route-args';
import { ProfileSubPageScope } from '@/ui/pages/profile/profile-sub-page-scope';

import { ValorantProfileAgentDetailsView } from './valorant-profile-agent-details-view';

/** The page of `ValorantProfileAgentDetailsRoute`, in the scope of the profile it came from. */
export function Component() {
  const { agentKey, name, scope } = useRouteArgs('ValorantProfileAgentDetailsRoute');
  return (
    <ProfileSubPageScope handoff={scope}>
      <ValorantProfileAgentDetailsView agentKey={agentKey} name={name} />
    </ProfileSubPageScope>
  );
}
