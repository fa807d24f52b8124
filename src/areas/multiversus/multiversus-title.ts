import { defineTitle } from '../../config/title-definition';
import { multiVersusSettings } from './config/multiversus-settings';
import { multiversusRoutes } from './routes/multiversus-routes';

declare module '../../routes/route-table' {
  interface RouteLists {
    multiversus: typeof multiversusRoutes;
  }
}

export const multiversusTitle = defineTitle({
  settings: multiVersusSettings,
  routes: multiversusRoutes,
});
