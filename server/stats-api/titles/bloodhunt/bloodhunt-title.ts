import { rosterEntries, rosterSegmentType } from '../../demo/demo-roster-segments';
import type { DemoTitle } from '../demo-title';

const playlists = { solo: 'Solo', duo: 'Duos', trio: 'Trios' };
const seasons = { '1': 'Season 1', '2': 'Season 2', '3': 'Season 3' };

export const bloodhuntTitle: DemoTitle = {
  slug: 'bloodhunt',
  name: 'Bloodhunt',
  demo: {
    segmentTypes: [
      rosterSegmentType(
        'archetype',
        'Archetypes',
        rosterEntries(['brute', 'Brute'], ['siren', 'Siren'], ['vandal', 'Vandal']),
      ),
      rosterSegmentType(
        'rank',
        'Ranks',
        Object.entries(playlists).map(([key, name]) => ({ key, name })),
      ),
    ],
    profileMetadata: {
      playlists,
      defaultPlaylist: 'solo',
      defaultMode: 'All',
      seasons,
      defaultSeason: 3,
    },
  },
};
