/*
 * Describes the MultiVersus title by joining its routes, pictures, profile demo and match demo; on
 * a shared key, the later spread wins.
 */
import type { DemoTitle } from '../demo-title';
import { mvMatchDemo } from './mv-demo-matches';
import { mvProfileDemo } from './mv-demo-profile';
import { mvInsightsRoutes } from './mv-insights-routes';
import { mvPictures } from './mv-pictures';

export const multiversusTitle: DemoTitle = {
  slug: 'multiversus',
  name: 'MultiVersus',
  routes: mvInsightsRoutes,
  demo: { pictures: mvPictures, ...mvProfileDemo, ...mvMatchDemo },
};
