import { route, section } from '../../../routes/route-declaration';
import { lineupVideoRoutes } from './lineup-video-routes';
import { profileAgentRoutes } from './profile-agent-routes';

export const ValorantPremierTeamRoute = route({
  name: 'ValorantPremierTeamRoute',
  path: 'roster/:rosterId',
  attach: { to: 'title', order: 1 },
  lazy: () => import('../ui/premier/team/valorant-premier-team-page'),
});

export const ValorantBacktrackRoute = route({
  name: 'ValorantBacktrackRoute',
  path: 'backtrack',
  attach: { to: 'title', order: 2 },
  lazy: () => import('../ui/backtrack/valorant-backtrack-page'),
});

export const ValorantPremierRoute = route({
  name: 'ValorantPremierRoute',
  path: 'premier',
  transition: 'none',
  attach: { to: 'wrapper', order: 6 },
  lazy: () => import('../ui/premier/valorant-premier-page'),
});

export const ValLineupsRoute = route({
  name: 'ValLineupsRoute',
  path: 'lineups',
  attach: { to: 'more', order: 1 },
  lazy: () => import('../ui/lineups/val-lineups-page'),
});

export const ValorantAgentsRoute = route({
  name: 'ValorantAgentsRoute',
  path: '',
  lazy: () => import('../ui/agents/valorant-agents-page'),
});

export const AgentDetailsRoute = route({
  name: 'AgentDetailsRoute',
  path: 'details/:id',
  lazy: () => import('../ui/agents/details/agent-details-page'),
});

export const ValorantAgentsRouter = section({
  name: 'ValorantAgentsRouter',
  path: 'agents',
  attach: { to: 'more', order: 3 },
  children: [ValorantAgentsRoute, AgentDetailsRoute],
});

export const valorantRoutes = [
  ValorantPremierTeamRoute,
  ValorantBacktrackRoute,
  ValorantPremierRoute,
  ValLineupsRoute,
  ValorantAgentsRouter,
  ...lineupVideoRoutes,
  ...profileAgentRoutes,
] as const;
