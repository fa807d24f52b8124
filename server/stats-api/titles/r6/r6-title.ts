import { consoles, platformControl, statControl } from '../../demo/demo-leaderboard-setup';
import { rosterEntries, rosterSegmentType } from '../../demo/demo-roster-segments';
import type { DemoTitle } from '../demo-title';

export const r6Title: DemoTitle = {
  slug: 'r6siege',
  name: 'R6: Siege',
  leaderboards: {
    sets: [],
    controls: [statControl, platformControl([['Ubisoft', 'uplay'], ...consoles])],
    rankedBy: ['stat'],
    platforms: ['uplay', 'psn', 'xbl'],
  },
  demo: {
    segmentTypes: [
      rosterSegmentType(
        'season-overview',
        'Season Overviews',
        rosterEntries(['1', 'Season 1'], ['2', 'Season 2'], ['3', 'Season 3']),
      ),
      rosterSegmentType(
        'attacker',
        'Attackers',
        rosterEntries(['breach', 'Breach'], ['flint', 'Flint'], ['vesper', 'Vesper']),
      ),
      rosterSegmentType(
        'defender',
        'Defenders',
        rosterEntries(['bastion', 'Bastion'], ['moat', 'Moat'], ['warden', 'Warden']),
      ),
    ],
  },
};
