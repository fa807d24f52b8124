import { consoles, options, platformControl } from '../../demo/demo-leaderboard-setup';
import { rosterSegmentType } from '../../demo/demo-roster-segments';
import type { DemoTitle } from '../demo-title';
import { apexLegends } from './apex-insights';
import { apexRoutes } from './apex-routes';

export const apexTitle: DemoTitle = {
  slug: 'apex',
  name: 'Apex Legends',
  routes: apexRoutes,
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
    segmentTypes: [
      rosterSegmentType(
        'legend',
        'Legends',
        apexLegends.map(({ name, color }) => ({
          key: name.toLowerCase(),
          name,
          metadata: { color },
        })),
      ),
    ],
  },
};
