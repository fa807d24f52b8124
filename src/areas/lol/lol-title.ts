/*
 * Joins the settings, the routes and the lazily loaded opener of champion results into one title
 * record, and types the routes for the shared route table.
 */
import { defineTitle } from '@/title-kit/routes/title-definition';

import { lolPart } from './config/lol-part';
import { lolSettings } from './config/lol-settings';
import { lolRoutes } from './routes/lol-routes';

declare module '../../routes/route-table' {
  interface RouteLists {
    lol: typeof lolRoutes;
  }
}

export const lolTitle = defineTitle({
  settings: lolSettings,
  routes: lolRoutes,
  searchResults: { champions: lolPart('championResult') },
});
