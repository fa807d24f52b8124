import { rosterEntries, rosterSegmentType } from '../../demo/demo-roster-segments';
import type { DemoTitle } from '../demo-title';

export const overwatchTitle: DemoTitle = {
  slug: 'overwatch',
  name: 'Overwatch 2',
  demo: {
    segmentTypes: [
      rosterSegmentType('hero', 'Heroes', [
        { key: 'bastille', name: 'Bastille', metadata: { role: 'Tank' } },
        { key: 'lumen', name: 'Lumen', metadata: { role: 'Support' } },
        { key: 'vex', name: 'Vex', metadata: { role: 'Damage' } },
      ]),
      rosterSegmentType(
        'role',
        'Roles',
        rosterEntries(['tank', 'Tank'], ['damage', 'Damage'], ['support', 'Support']),
      ),
    ],
    profileMetadata: { defaultGamemode: 'competitive', defaultPlatform: 'mouseKeyboard' },
  },
};
