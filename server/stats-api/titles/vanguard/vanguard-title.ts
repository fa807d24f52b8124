import { rosterEntries, rosterSegmentType } from '../../demo/demo-roster-segments';
import type { DemoTitle } from '../demo-title';

export const vanguardTitle: DemoTitle = {
  slug: 'vanguard',
  name: 'Vanguard',
  demo: {
    segmentTypes: [
      rosterSegmentType(
        'mode',
        'Modes',
        rosterEntries(['tdm', 'Team Deathmatch'], ['dom', 'Domination'], ['hp', 'Hardpoint']),
      ),
    ],
  },
};
