import { haloInfiniteLfgCriteria } from '../../../../src/areas/halo-infinite/config/halo-infinite-lfg-criteria';
import type { TierTable } from '../../demo/demo-distributions';
import { tierDistributionOf } from '../../demo/demo-distributions';
import { options } from '../../demo/demo-leaderboard-setup';
import { rosterSegmentType } from '../../demo/demo-roster-segments';
import type { DistributionQuery } from '../../routes/distribution-replies';
import { isOneOf, sendNoDistribution } from '../../routes/distribution-replies';
import type { StatsRoutes } from '../../stats-routes';
import type { DemoTitle } from '../demo-title';

const tiers: TierTable = {
  tiers: ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond'],
  divisions: 6,
  top: ['Onyx'],
};

const rankedPlaylists = options(
  ['Ranked Arena', 'ranked-arena'],
  ['Ranked Slayer', 'ranked-slayer'],
  ['Ranked Doubles', 'ranked-doubles'],
);

/** The experiences a player picks first, each with its playlists by id. */
const experiences = [
  {
    experience: 'ranked',
    name: 'Ranked',
    playlists: Object.fromEntries(rankedPlaylists.map(({ label, value }) => [value, label])),
  },
  {
    experience: 'quickplay',
    name: 'Quick Play',
    playlists: { 'quick-play': 'Quick Play', 'team-slayer': 'Team Slayer' },
  },
];

const routes: StatsRoutes = async (app) => {
  app.get<DistributionQuery>('/v1/halo-infinite/insights/distribution', async (request, reply) => {
    const { playlist } = request.query;
    const ranked = rankedPlaylists.map(({ value }) => value);
    if (!isOneOf(playlist, ranked)) return sendNoDistribution(reply, 'that "playlist"');
    return { data: tierDistributionOf(tiers, 'halo-infinite', playlist) };
  });
};

export const haloInfiniteTitle: DemoTitle = {
  slug: 'halo-infinite',
  name: 'Halo Infinite',
  routes,
  leaderboards: {
    sets: [],
    controls: [
      { key: 'playlist', label: 'Playlist', default: 'ranked-arena', options: rankedPlaylists },
    ],
    rankedBy: ['playlist'],
    platforms: ['xbl'],
  },
  demo: {
    lfgCriteria: haloInfiniteLfgCriteria,
    segmentTypes: [
      rosterSegmentType(
        'csr',
        'Ranks',
        rankedPlaylists.map(({ label, value }) => ({ key: value, name: label })),
      ),
    ],
    profileMetadata: {
      experiences,
      defaultExperience: 'ranked',
      defaultPlaylist: 'ranked-arena',
    },
  },
};
