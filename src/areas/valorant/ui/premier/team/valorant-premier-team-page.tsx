/*
 * Hands the roster id from the route's arguments to the team view.
 */
import { useRouteArgs } from '@/title-kit/routes/use-route-args';

import { ValorantPremierTeamView } from './valorant-premier-team-view';

export function Component() {
  const { rosterId } = useRouteArgs('ValorantPremierTeamRoute');
  return <ValorantPremierTeamView rosterId={rosterId} />;
}
