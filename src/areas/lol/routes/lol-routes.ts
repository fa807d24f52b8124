/*
 * Declares the title's champion routes and joins them with the profile routes in one list. The
 * section nests the champions page at its own path and the details page below it, as in
 * `champions/details`.
 */
import { argumentsOnlyRoute, route, section } from '@/title-kit/routes/route-declaration';
import { optional, required } from '@/title-kit/routes/route-fields';

import { lolPart } from '../config/lol-part';
import { lolProfileRoutes } from './lol-profile-routes';

export const ChampionsRoute = route({
  name: 'ChampionsRoute',
  path: '',
  transition: 'none',
  lazy: lolPart('championsPage'),
});

export const ChampionDetailsRoute = argumentsOnlyRoute({
  name: 'ChampionDetailsRoute',
  path: 'details',
  args: { champId: required<number>(), initialRole: optional<string | undefined>(undefined) },
  lazy: lolPart('championDetailsPage'),
});

export const LeagueChampionsRouter = section({
  name: 'LeagueChampionsRouter',
  path: 'champions',
  transition: 'none',
  attach: { to: 'wrapper', order: 2 },
  children: [ChampionsRoute, ChampionDetailsRoute],
});

/**
 * The profile routes stay outside the section because they attach to the title, not to the
 * wrapper.
 */
export const lolRoutes = [LeagueChampionsRouter, ...lolProfileRoutes] as const;
