/*
 * Joins the title's settings and routes into one definition, and merges the route list's type into
 * the shared route table.
 */
import { defineTitle } from '@/title-kit/routes/title-definition';

import { multiVersusSettings } from './config/mv-settings';
import { multiversusRoutes } from './routes/mv-routes';

declare module '../../routes/route-table' {
  interface RouteLists {
    multiversus: typeof multiversusRoutes;
  }
}

export const multiversusTitle = defineTitle({
  settings: multiVersusSettings,
  routes: multiversusRoutes,
});
