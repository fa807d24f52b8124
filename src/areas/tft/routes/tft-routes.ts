import { argumentsOnlyRoute, route } from '@/title-kit/routes/route-declaration';

import { tftPart } from '../config/tft-part';
import { tftProfileRoutes } from './tft-profile-routes';

export const TFTInsightsRoute = route({
  name: 'TFTInsightsRoute',
  path: 'insights',
  transition: 'none',
  attach: { to: 'wrapper', order: 4 },
  lazy: tftPart('tftInsightsPage'),
});

/** The latest patch's best compositions; nothing in the app links to it by address. */
export const TFTTopCompsRoute = argumentsOnlyRoute({
  name: 'TFTTopCompsRoute',
  path: 'top-comps',
  attach: { to: 'title', order: 5 },
  args: {},
  lazy: tftPart('tftTopCompsPage'),
});

export const tftRoutes = [TFTInsightsRoute, TFTTopCompsRoute, ...tftProfileRoutes] as const;
