/*
 * Declares the title's route tree: a `topComps` section attached to `wrapper` at order 7, with a
 * list page at the empty path and a details page below it. Both pages are named parts loaded
 * through `soulArenaPart`.
 */
import type { Segment } from '@/title-kit/models/segment';
import { argumentsOnlyRoute, route, section } from '@/title-kit/routes/route-declaration';
import { required } from '@/title-kit/routes/route-fields';

import { soulArenaPart } from '../config/sa-part';

export const SoulArenaTopCompsRoute = route({
  name: 'SoulArenaTopCompsRoute',
  path: '',
  transition: 'none',
  lazy: soulArenaPart('saTopCompsPage'),
});

/**
 * The composition travels as a whole segment in the arguments; the path `details` carries no id to
 * find it by.
 */
export const SoulArenaCompDetailsRoute = argumentsOnlyRoute({
  name: 'SoulArenaCompDetailsRoute',
  path: 'details',
  args: { comp: required<Segment>() },
  lazy: soulArenaPart('saCompDetailsPage'),
});

export const SoulArenaTopCompsRouter = section({
  name: 'SoulArenaTopCompsRouter',
  path: 'topComps',
  transition: 'none',
  attach: { to: 'wrapper', order: 7 },
  children: [SoulArenaTopCompsRoute, SoulArenaCompDetailsRoute],
});

export const soulArenaRoutes = [SoulArenaTopCompsRouter] as const;
