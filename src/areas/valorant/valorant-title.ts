import { defineTitle } from '../../config/title-definition';
import { MoreRouter } from '../../routes/app-route';
import { valSettings } from './config/valorant-settings';
import { LineupVideoLoaderRoute } from './routes/lineup-video-routes';
import {
  AgentDetailsRoute,
  ValorantAgentsRouter,
  ValorantPremierTeamRoute,
  valorantRoutes,
} from './routes/valorant-routes';

declare module '../../routes/route-table' {
  interface RouteLists {
    valorant: typeof valorantRoutes;
  }
}

export const valorantTitle = defineTitle({
  settings: valSettings,
  routes: valorantRoutes,
  searchResults: {
    agents: (result) =>
      MoreRouter({
        children: [ValorantAgentsRouter({ children: [AgentDetailsRoute({ id: result.id })] })],
      }),
    lineups: (result) => LineupVideoLoaderRoute({ guideId: result.id }),
    'premier-team': (result) => ValorantPremierTeamRoute({ rosterId: result.id }),
  },
});
