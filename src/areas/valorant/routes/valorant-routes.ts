/*
 * Declares Valorant's main routes and gathers them with the lineup and profile agent routes into
 * `valorantRoutes`. `attach` states the parent and the place under it. The orders under `title`
 * run on across the route files, from 1 and 2 here to 6 for the profile agent page, so a new route
 * there has to take them all into account.
 */
import { route, section } from '@/title-kit/routes/route-declaration';

import { valorantPart } from '../config/valorant-part';
import { lineupVideoRoutes } from './lineup-video-routes';
import { profileAgentRoutes } from './profile-agent-routes';

export const ValorantPremierTeamRoute = route({
  name: 'ValorantPremierTeamRoute',
  path: 'roster/:rosterId',
  attach: { to: 'title', order: 1 },
  lazy: valorantPart('valorantPremierTeamPage'),
});

export const ValorantBacktrackRoute = route({
  name: 'ValorantBacktrackRoute',
  path: 'backtrack',
  attach: { to: 'title', order: 2 },
  lazy: valorantPart('valorantBacktrackPage'),
});

export const ValorantPremierRoute = route({
  name: 'ValorantPremierRoute',
  path: 'premier',
  transition: 'none',
  attach: { to: 'wrapper', order: 6 },
  lazy: valorantPart('valorantPremierPage'),
});

export const ValLineupsRoute = route({
  name: 'ValLineupsRoute',
  path: 'lineups',
  attach: { to: 'more', order: 1 },
  lazy: valorantPart('valLineupsPage'),
});

/**
 * It has no `attach` because it is placed as a child of `ValorantAgentsRouter`; the empty path
 * makes it the page at `agents` itself.
 */
export const ValorantAgentsRoute = route({
  name: 'ValorantAgentsRoute',
  path: '',
  lazy: valorantPart('valorantAgentsPage'),
});

export const AgentDetailsRoute = route({
  name: 'AgentDetailsRoute',
  path: 'details/:id',
  lazy: valorantPart('agentDetailsPage'),
});

/**
 * Child paths continue the section's, so an agent with id `x` is at `agents/details/x` below
 * `more`.
 */
export const ValorantAgentsRouter = section({
  name: 'ValorantAgentsRouter',
  path: 'agents',
  attach: { to: 'more', order: 3 },
  children: [ValorantAgentsRoute, AgentDetailsRoute],
});

/**
 * The two agent pages are not listed here since they come in through their section.
 */
export const valorantRoutes = [
  ValorantPremierTeamRoute,
  ValorantBacktrackRoute,
  ValorantPremierRoute,
  ValLineupsRoute,
  ValorantAgentsRouter,
  ...lineupVideoRoutes,
  ...profileAgentRoutes,
] as const;
