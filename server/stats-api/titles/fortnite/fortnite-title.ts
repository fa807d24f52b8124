import { consoles, platformControl, statControl } from '../../demo/demo-leaderboard-setup';
import { rosterEntries, rosterSegmentType } from '../../demo/demo-roster-segments';
import type { DemoTitle } from '../demo-title';
import { fnPictures } from './fn-pictures';
import { fnSiteRoutes } from './fn-site-routes';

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
  demo: {
    pictures: fnPictures,
    segmentTypes: [
      rosterSegmentType(
        'rank',
        'Ranks',
        rosterEntries(['ranked-br', 'Ranked Battle Royale'], ['ranked-zb', 'Ranked Zero Build']),
      ),
    ],
  },
};
