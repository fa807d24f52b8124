import { options, regionControl, riotPlatformRegions } from '../../demo/demo-leaderboard-setup';
import { rosterEntries, rosterSegmentType } from '../../demo/demo-roster-segments';
import type { DemoTitle } from '../demo-title';

/** Seasons are known by the day they started, newest last. */
const seasons = [
  { dateSeasonStart: '2025-01-09', name: 'Season 2025' },
  { dateSeasonStart: '2026-01-08', name: 'Season 2026' },
];

const queues = [
  { type: 'solo', name: 'Ranked Solo/Duo' },
  { type: 'flex', name: 'Ranked Flex' },
];

export const lolTitle: DemoTitle = {
  slug: 'lol',
  name: 'League of Legends',
  leaderboards: {
    sets: [],
    controls: [
      regionControl(riotPlatformRegions),
      {
        key: 'queue',
        label: 'Queue',
        default: 'solo',
        options: options(...queues.map(({ type, name }): [string, string] => [name, type])),
      },
    ],
    rankedBy: ['queue'],
    platforms: ['riot'],
  },
  demo: {
    segmentTypes: [
      rosterSegmentType(
        'champion',
        'Champions',
        rosterEntries(
          ['1', 'Arden'],
          ['2', 'Brisa'],
          ['3', 'Corvin'],
          ['4', 'Dahlia'],
          ['5', 'Eskar'],
        ),
      ),
      rosterSegmentType(
        'role',
        'Roles',
        rosterEntries(
          ['top', 'Top'],
          ['jungle', 'Jungle'],
          ['mid', 'Mid'],
          ['adc', 'Bottom'],
          ['support', 'Support'],
        ),
      ),
      rosterSegmentType(
        'queue',
        'Queues',
        queues.map(({ type, name }) => ({ key: type, name })),
      ),
    ],
    profileMetadata: {
      seasons,
      defaultSeason: seasons.at(-1)?.dateSeasonStart,
      playlists: queues,
      defaultPlaylist: 'solo',
    },
    hasPerformanceScore: true,
  },
};
