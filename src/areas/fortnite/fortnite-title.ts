/*
 * Joins settings and routes into the title's definition, and registers the routes' type in the
 * shared RouteLists interface.
 */
import { defineTitle } from '@/title-kit/routes/title-definition';

import { fnSettings } from './config/fn-settings';
import { fortniteRoutes } from './routes/fn-routes';

declare module '../../routes/route-table' {
  interface RouteLists {
    fortnite: typeof fortniteRoutes;
  }
}

export const fortniteTitle = defineTitle({ settings: fnSettings, routes: fortniteRoutes });
