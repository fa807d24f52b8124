/*
 * Puts the Apex title together from its routes, leaderboard controls and demo data. The profile
 * and session parts are spread into one demo object, and the segment types come last so that the
 * performance type is added to the profile's own list instead of being overwritten by it.
 */
import { consoles, options, platformControl } from '../../demo/demo-leaderboard-setup';
import type { DemoTitle } from '../demo-title';
import { apexPerformanceSegmentType } from './apex-demo-performance';
import { apexProfileDemo } from './apex-demo-profile';
import { apexSessionsDemo } from './apex-demo-sessions';
import { apexLegendUpdateRoutes } from './apex-legend-update-routes';
import { apexPictures } from './apex-pictures';
import { apexRoutes } from './apex-routes';

export const apexTitle: DemoTitle = {
  slug: 'apex',
  name: 'Apex Legends',
  // The parameter hides the imported "options" helper inside this function only; the board control
  // below still uses the helper.
  routes: async (app, options) => {
    await apexRoutes(app, options);
    await apexLegendUpdateRoutes(app, options);
  },
  leaderboards: {
    sets: [],
    controls: [
      platformControl([['PC', 'origin'], ['Steam', 'steam'], ...consoles, ['Switch', 'switch']]),
      {
        key: 'board',
        label: 'Board',
        default: 'rankScore',
        options: options(['Rank Score', 'rankScore'], ['Kills', 'kills'], ['Damage', 'damage']),
      },
    ],
    rankedBy: ['board'],
    platforms: ['origin', 'psn', 'xbl'],
  },
  demo: {
    pictures: apexPictures,
    ...apexProfileDemo,
    ...apexSessionsDemo,
    segmentTypes: [...(apexProfileDemo.segmentTypes ?? []), apexPerformanceSegmentType],
  },
};
