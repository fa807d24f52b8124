import { defineTitle } from '../../config/title-definition';
import { lolSettings } from './config/lol-settings';
import { ChampionDetailsRoute, LeagueChampionsRouter, lolRoutes } from './routes/lol-routes';

declare module '../../routes/route-table' {
  interface RouteLists {
    lol: typeof lolRoutes;
  }
}

export const lolTitle = defineTitle({
  settings: lolSettings,
  routes: lolRoutes,
  searchResults: {
    // A champion is opened by its number; any other id names none.
    champions: (result) =>
      /^\d+$/.test(result.id)
        ? LeagueChampionsRouter({
            children: [ChampionDetailsRoute({ champId: Number(result.id) })],
          })
        : undefined,
  },
});
