import { rosterEntries, rosterSegmentType } from '../../demo/demo-roster-segments';
import type { DemoTitle } from '../demo-title';

const seasons = { '1': 'Season 1', '2': 'Season 2', '3': 'Season 3' };

export const soulArenaTitle: DemoTitle = {
  slug: 'soul-arena',
  name: 'Soul Arena',
  demo: {
    segmentTypes: [
      rosterSegmentType(
        'captain',
        'Captains',
        rosterEntries(['aurel', 'Aurel'], ['mira', 'Mira'], ['tovan', 'Tovan']),
      ),
      rosterSegmentType(
        'matchtype',
        'Match Types',
        rosterEntries(['ranked', 'Ranked'], ['casual', 'Casual']),
      ),
    ],
    profileMetadata: { defaultMatchType: 'ranked', defaultSeason: 3, seasons },
  },
};
