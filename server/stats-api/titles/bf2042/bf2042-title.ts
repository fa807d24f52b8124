import { rosterEntries, rosterSegmentType } from '../../demo/demo-roster-segments';
import type { DemoTitle } from '../demo-title';

export const bf2042Title: DemoTitle = {
  slug: 'bf2042',
  name: 'Battlefield 2042',
  demo: {
    segmentTypes: [
      rosterSegmentType(
        'gamemode',
        'Game Modes',
        rosterEntries(['conquest', 'Conquest'], ['breakthrough', 'Breakthrough'], ['rush', 'Rush']),
      ),
    ],
  },
};
