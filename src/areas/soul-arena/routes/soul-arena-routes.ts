/*
 * Declares a `topComps` section, attached to `wrapper` at order 7, whose two child routes both
 * draw the shared placeholder page. The details route still requires a `comp` segment, although
 * the placeholder stands behind it.
 */
import type { Segment } from '../../../models/statistics-profile/segment';
import { placeholderPage } from '../../../routes/placeholder-page';
import { argumentsOnlyRoute, route, section } from '../../../routes/route-declaration';
import { required } from '../../../routes/route-fields';

export const SoulArenaTopCompsRoute = route({
  name: 'SoulArenaTopCompsRoute',
  path: '',
  transition: 'none',
  lazy: placeholderPage,
});

export const SoulArenaCompDetailsRoute = argumentsOnlyRoute({
  name: 'SoulArenaCompDetailsRoute',
  path: 'details',
  args: { comp: required<Segment>() },
  lazy: placeholderPage,
});

export const SoulArenaTopCompsRouter = section({
  name: 'SoulArenaTopCompsRouter',
  path: 'topComps',
  transition: 'none',
  attach: { to: 'wrapper', order: 7 },
  children: [SoulArenaTopCompsRoute, SoulArenaCompDetailsRoute],
});

/**
 * A tuple under `as const`, so the type keeps the exact route instead of widening to an array.
 */
export const soulArenaRoutes = [SoulArenaTopCompsRouter] as const;
