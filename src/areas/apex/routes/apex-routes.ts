/*
 * Declares the legends page as a route attached to 'more', its page part loaded lazily.
 */
import { route } from '@/title-kit/routes/route-declaration';

import { apexPart } from '../config/apex-part';

export const LegendsRoute = route({
  name: 'LegendsRoute',
  path: 'legends',
  attach: { to: 'more', order: 4 },
  lazy: apexPart('legendsPage'),
});

export const apexRoutes = [LegendsRoute] as const;
