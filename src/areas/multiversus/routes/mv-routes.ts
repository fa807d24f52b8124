/*
 * Declares the fighters route, attached to the wrapper at order 3, with its page taken lazily from
 * the title's part.
 */
import { route } from '@/title-kit/routes/route-declaration';

import { multiversusPart } from '../config/mv-part';

export const FightersRoute = route({
  name: 'FightersRoute',
  path: 'fighters',
  transition: 'none',
  attach: { to: 'wrapper', order: 3 },
  lazy: multiversusPart('mvFightersPage'),
});

export const multiversusRoutes = [FightersRoute] as const;
