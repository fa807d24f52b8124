/*
 * Assembles the title from its settings, routes and search result openers, and adds its route list
 * to the shared RouteLists interface so that the route types know it.
 */
import { defineTitle } from '@/title-kit/routes/title-definition';

import { valorantPart } from './config/valorant-part';
import { valSettings } from './config/valorant-settings';
import { valorantRoutes } from './routes/valorant-routes';

declare module '../../routes/route-table' {
  interface RouteLists {
    valorant: typeof valorantRoutes;
  }
}

export const valorantTitle = defineTitle({
  settings: valSettings,
  routes: valorantRoutes,
  searchResults: {
    agents: valorantPart('agentResult'),
    lineups: valorantPart('lineupResult'),
    'premier-team': valorantPart('premierTeamResult'),
  },
});
