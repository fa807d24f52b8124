/*
 * Joins the title's names, leaderboard controls, routes, pictures and demo data into the one
 * object that describes it to the server.
 */
import { consoles, platformControl, statControl } from '../../demo/demo-leaderboard-setup';
import type { DemoTitle } from '../demo-title';
import { r6MatchDemo } from './r6-demo-matches';
import { r6ProfileDemo } from './r6-demo-profile';
import { r6Pictures } from './r6-pictures';
import { r6Routes } from './r6-routes';

/**
 * The profile and match parts are spread into one demo object, so their keys must not overlap.
 */
export const r6Title: DemoTitle = {
  slug: 'r6siege',
  name: 'R6: Siege',
  leaderboards: {
    sets: [],
    controls: [statControl, platformControl([['Ubisoft', 'uplay'], ...consoles])],
    rankedBy: ['stat'],
    platforms: ['uplay', 'psn', 'xbl'],
  },
  routes: r6Routes,
  demo: { pictures: r6Pictures, ...r6ProfileDemo, ...r6MatchDemo },
};
