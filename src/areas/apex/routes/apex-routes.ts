import { placeholderPage } from '../../../routes/placeholder-page';
import { route } from '../../../routes/route-declaration';

export const LegendsRoute = route({
  name: 'LegendsRoute',
  path: 'legends',
  attach: { to: 'more', order: 4 },
  lazy: placeholderPage,
});

export const apexRoutes = [LegendsRoute] as const;
