import { argumentsOnlyRoute, route } from '../../../routes/route-declaration';
import { tftProfileRoutes } from './tft-profile-routes';

export const TFTInsightsRoute = route({
  name: 'TFTInsightsRoute',
  path: 'insights',
  transition: 'none',
  attach: { to: 'wrapper', order: 4 },
  lazy: () => import('../ui/insights/tft-insights-page'),
});

/** The latest patch's best compositions; nothing in the app links to it by address. */
export const TFTTopCompsRoute = argumentsOnlyRoute({
  name: 'TFTTopCompsRoute',
  path: 'top-comps',
  attach: { to: 'title', order: 5 },
  args: {},
  lazy: () => import('../ui/top-comps/tft-top-comps-page'),
});

export const tftRoutes = [TFTInsightsRoute, TFTTopCompsRoute, ...tftProfileRoutes] as const;
