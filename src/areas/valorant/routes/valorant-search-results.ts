/*
 * Turns a search result for an agent, a lineup or a Premier team into the route that shows it,
 * using only the result's id.
 */
import { MoreRouter } from '@/title-kit/routes/app-route';
import type { SearchResultOpener } from '@/title-kit/routes/title-definition';

import { LineupVideoLoaderRoute } from './lineup-video-routes';
import {
  AgentDetailsRoute,
  ValorantAgentsRouter,
  ValorantPremierTeamRoute,
} from './valorant-routes';

/**
 * The agent page sits inside nested routers, so each level has to be given as the child of the one
 * above.
 */
export const openAgentResult: SearchResultOpener = (result) =>
  MoreRouter({
    children: [ValorantAgentsRouter({ children: [AgentDetailsRoute({ id: result.id })] })],
  });

/** A lineup opens by its guide's id. */
export const openLineupResult: SearchResultOpener = (result) =>
  LineupVideoLoaderRoute({ guideId: result.id });

export const openPremierTeamResult: SearchResultOpener = (result) =>
  ValorantPremierTeamRoute({ rosterId: result.id });
