/*
 * Describes Fortnite to the demo server as one plain object of routes, leaderboard setup and demo
 * data.
 */
import { consoles, platformControl, statControl } from '../../demo/demo-leaderboard-setup';
import type { DemoTitle } from '../demo-title';
import { fnMatchDemo } from './fn-demo-matches';
import { fnProfileDemo } from './fn-demo-profile';
import { fnPictures } from './fn-pictures';
import { fnSiteRoutes } from './fn-site-routes';

/**
 * In demo the later spread wins: a key present in both fnProfileDemo and fnMatchDemo comes from
 * the match data.
 */
export const fortniteTitle: DemoTitle = {
  slug: 'fortnite',
  name: 'Fortnite',
  routes: fnSiteRoutes,
  leaderboards: {
    sets: [],
    controls: [statControl, platformControl([['Epic', 'epic'], ...consoles, ['Switch', 'switch']])],
    rankedBy: ['stat'],
    platforms: ['epic', 'psn', 'xbl'],
  },
  demo: { pictures: fnPictures, ...fnProfileDemo, ...fnMatchDemo },
};
