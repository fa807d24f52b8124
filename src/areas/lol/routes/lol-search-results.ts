import type { SearchResultOpener } from '@/title-kit/routes/title-definition';

import { ChampionDetailsRoute, LeagueChampionsRouter } from './lol-routes';

/** A champion is opened by its number; any other id names none. */
export const openChampionResult: SearchResultOpener = (result) =>
  /^\d+$/.test(result.id)
    ? LeagueChampionsRouter({ children: [ChampionDetailsRoute({ champId: Number(result.id) })] })
    : undefined;
