/*
 * Joins routes, pictures and both demos into one title; a hook defined in both demos would come
 * from the match demo.
 */
import type { DemoTitle } from '../demo-title';
import { saCompsRoutes } from './sa-composition-routes';
import { saMatchDemo } from './sa-demo-matches';
import { saProfileDemo } from './sa-demo-profile';
import { saPictures } from './sa-pictures';

export const soulArenaTitle: DemoTitle = {
  slug: 'soul-arena',
  name: 'Soul Arena',
  routes: saCompsRoutes,
  demo: { pictures: saPictures, ...saProfileDemo, ...saMatchDemo },
};
