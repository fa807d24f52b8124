import { ProfileSubPageScope } from '@/title-kit/profile/profile-sub-page-scope';
import { useRouteArgs } from '@/title-kit/routes/use-route-args';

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
