import { placeholderPage } from '../../../routes/placeholder-page';
import { route } from '../../../routes/route-declaration';

export const TFTInsightsRoute = route({
  name: 'TFTInsightsRoute',
  path: 'insights',
  transition: 'none',
  attach: { to: 'wrapper', order: 4 },
  lazy: placeholderPage,
});

export const tftRoutes = [TFTInsightsRoute] as const;
