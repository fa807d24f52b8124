/*
 * Declares the fighters route, attached to the wrapper at order 3, with the placeholder page as
 * its content.
 */
import { placeholderPage } from '../../../routes/placeholder-page';
import { route } from '../../../routes/route-declaration';

export const FightersRoute = route({
  name: 'FightersRoute',
  path: 'fighters',
  transition: 'none',
  attach: { to: 'wrapper', order: 3 },
  lazy: placeholderPage,
});

export const multiversusRoutes = [FightersRoute] as const;
