/*
 * Joins the settings and routes into one definition, and adds the routes' type to the shared
 * `RouteLists` interface.
 */
import { defineTitle } from '@/title-kit/routes/title-definition';

import { apexSettings } from './config/apex-settings';
import { apexRoutes } from './routes/apex-routes';

declare module '../../routes/route-table' {
  interface RouteLists {
    apex: typeof apexRoutes;
  }
}

export const apexTitle = defineTitle({ settings: apexSettings, routes: apexRoutes });
