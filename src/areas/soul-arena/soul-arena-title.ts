import { defineTitle } from '../../config/title-definition';
import { soulArenaSettings } from './config/soul-arena-settings';
import { soulArenaRoutes } from './routes/soul-arena-routes';

declare module '../../routes/route-table' {
  interface RouteLists {
    'soul-arena': typeof soulArenaRoutes;
  }
}

export const soulArenaTitle = defineTitle({ settings: soulArenaSettings, routes: soulArenaRoutes });
