/*
 * Joins the Destiny 2 settings, routes and on-demand guide results into one title, and adds the
 * routes to the app's route types by declaration merging.
 */
import { defineTitle } from '@/title-kit/routes/title-definition';

import { destiny2Part } from './config/d2-part';
import { destiny2Settings } from './config/d2-settings';
import { destiny2Routes } from './routes/d2-routes';

declare module '../../routes/route-table' {
  interface RouteLists {
    'destiny-2': typeof destiny2Routes;
  }
}

export const destiny2Title = defineTitle({
  settings: destiny2Settings,
  routes: destiny2Routes,
  searchResults: { guides: destiny2Part('guideResult') },
});
