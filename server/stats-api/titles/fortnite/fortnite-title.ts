import { consoles, platformControl, statControl } from '../../demo/demo-leaderboard-setup';
import { rosterEntries, rosterSegmentType } from '../../demo/demo-roster-segments';
import type { DemoTitle } from '../demo-title';

export const fortniteTitle: DemoTitle = {
  slug: 'fortnite',
  name: 'Fortnite',
  leaderboards: {
    sets: [],
    controls: [statControl, platformControl([['Epic', 'epic'], ...consoles, ['Switch', 'switch']])],
    rankedBy: ['stat'],
    platforms: ['epic', 'psn', 'xbl'],
  },
  demo: {
    segmentTypes: [
      rosterSegmentType(
        'rank',
        'Ranks',
        rosterEntries(['ranked-br', 'Ranked Battle Royale'], ['ranked-zb', 'Ranked Zero Build']),
      ),
    ],
  },
};
