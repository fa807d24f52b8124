import { placeholderPage } from '../../../routes/placeholder-page';
import { route, section } from '../../../routes/route-declaration';

export const ValorantPremierTeamRoute = route({
  name: 'ValorantPremierTeamRoute',
  path: 'roster/:rosterId',
  attach: { to: 'title', order: 1 },
  lazy: placeholderPage,
});

export const ValorantBacktrackRoute = route({
  name: 'ValorantBacktrackRoute',
  path: 'backtrack',
  attach: { to: 'title', order: 2 },
  lazy: placeholderPage,
});

export const ValorantPremierRoute = route({
  name: 'ValorantPremierRoute',
  path: 'premier',
  transition: 'none',
  attach: { to: 'wrapper', order: 6 },
  lazy: placeholderPage,
});

export const ValLineupsRoute = route({
  name: 'ValLineupsRoute',
  path: 'lineups',
  attach: { to: 'more', order: 1 },
  lazy: placeholderPage,
});

export const ValorantAgentsRoute = route({
  name: 'ValorantAgentsRoute',
  path: '',
  lazy: placeholderPage,
});

export const AgentDetailsRoute = route({
  name: 'AgentDetailsRoute',
  path: 'details/:id',
  lazy: placeholderPage,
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
] as const;
