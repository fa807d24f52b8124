import { placeholderPage } from '../../../routes/placeholder-page';
import { argumentsOnlyRoute, route, section } from '../../../routes/route-declaration';
import { optional, required } from '../../../routes/route-fields';

export const ChampionsRoute = route({
  name: 'ChampionsRoute',
  path: '',
  transition: 'none',
  lazy: placeholderPage,
});

export const ChampionDetailsRoute = argumentsOnlyRoute({
  name: 'ChampionDetailsRoute',
  path: 'details',
  args: { champId: required<number>(), initialRole: optional<string | undefined>(undefined) },
  lazy: placeholderPage,
});

export const LeagueChampionsRouter = section({
  name: 'LeagueChampionsRouter',
  path: 'champions',
  transition: 'none',
  attach: { to: 'wrapper', order: 2 },
  children: [ChampionsRoute, ChampionDetailsRoute],
});

export const lolRoutes = [LeagueChampionsRouter] as const;
