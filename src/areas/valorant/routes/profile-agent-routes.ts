import type { ProfileScopeHandoff } from '@/title-kit/data/profile-scope-handoff';
import { argumentsOnlyRoute } from '@/title-kit/routes/route-declaration';
import { required } from '@/title-kit/routes/route-fields';

import { valorantPart } from '../config/valorant-part';

/** A player's page of one agent, opened from the profile's agents tab within its scope. */
export const ValorantProfileAgentDetailsRoute = argumentsOnlyRoute({
  name: 'ValorantProfileAgentDetailsRoute',
  path: 'profile-agent',
  attach: { to: 'title', order: 6 },
  args: {
    agentKey: required<string>(),
    name: required<string>(),
    scope: required<ProfileScopeHandoff>(),
  },
  lazy: valorantPart('valorantProfileAgentDetailsPage'),
});

/** The profile's own pages of the title, declared beside the profile's tabs. */
export const profileAgentRoutes = [ValorantProfileAgentDetailsRoute] as const;
