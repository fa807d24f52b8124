/*
 * Joins the settings and the routes into one title definition and enters the routes' type in the
 * shared `RouteLists` under `soul-arena`.
 */
import { defineTitle } from '@/title-kit/routes/title-definition';

import { soulArenaSettings } from './config/sa-settings';
import { soulArenaRoutes } from './routes/sa-routes';

declare module '../../routes/route-table' {
  interface RouteLists {
    'soul-arena': typeof soulArenaRoutes;
  }
}

export const soulArenaTitle = defineTitle({ settings: soulArenaSettings, routes: soulArenaRoutes });
