import { rosterEntries, rosterSegmentType } from '../../demo/demo-roster-segments';
import type { DemoTitle } from '../demo-title';

export const warzoneTitle: DemoTitle = {
  slug: 'warzone',
  name: 'Warzone',
  demo: {
    segmentTypes: [
      rosterSegmentType(
        'mode',
        'Modes',
        rosterEntries(['br-solos', 'Solos'], ['br-duos', 'Duos'], ['br-quads', 'Quads']),
      ),
    ],
  },
};
