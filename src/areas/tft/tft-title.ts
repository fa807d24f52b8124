/*
 * Defines the title from its settings and routes, and adds its route list to the app's route
 * types.
 */
import { defineTitle } from '@/title-kit/routes/title-definition';

import { tftSettings } from './config/tft-settings';
import { tftRoutes } from './routes/tft-routes';

declare module '../../routes/route-table' {
  interface RouteLists {
    tft: typeof tftRoutes;
  }
}

export const tftTitle = defineTitle({ settings: tftSettings, routes: tftRoutes });
