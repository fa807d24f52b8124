import { argumentsOnlyRoute, route, section } from '../../../routes/route-declaration';
import { optional, required } from '../../../routes/route-fields';
import { lolProfileRoutes } from './lol-profile-routes';

export const ChampionsRoute = route({
  name: 'ChampionsRoute',
  path: '',
  transition: 'none',
  lazy: () => import('../ui/champions/list/champions-page'),
});

export const ChampionDetailsRoute = argumentsOnlyRoute({
  name: 'ChampionDetailsRoute',
  path: 'details',
  args: { champId: required<number>(), initialRole: optional<string | undefined>(undefined) },
  lazy: () => import('../ui/champions/details/champion-details-page'),
});

export const LeagueChampionsRouter = section({
  name: 'LeagueChampionsRouter',
  path: 'champions',
  transition: 'none',
  attach: { to: 'wrapper', order: 2 },
  children: [ChampionsRoute, ChampionDetailsRoute],
});

export const lolRoutes = [LeagueChampionsRouter, ...lolProfileRoutes] as const;
