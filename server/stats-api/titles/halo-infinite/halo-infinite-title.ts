/*
 * Describes Halo Infinite to the demo server: its routes, its leaderboard setup and its demo data.
 * The ranked playlists serve twice, as the options of the leaderboard control and as the list of
 * playlists the distribution route accepts, so a change to them affects both.
 */
import { haloInfiniteLfgCriteria } from '@/areas/halo-infinite/config/hi-lfg-criteria';

import type { TierTable } from '../../demo/demo-distributions';
import { tierDistributionOf } from '../../demo/demo-distributions';
import type { DistributionQuery } from '../../routes/distribution-replies';
import { isOneOf, sendNoDistribution } from '../../routes/distribution-replies';
import type { StatsRoutes } from '../../stats-routes';
import type { DemoTitle } from '../demo-title';
import { hiMatchDemo } from './hi-demo-matches';
import { hiProfileDemo } from './hi-demo-profile';
import { hiPictures } from './hi-pictures';
import { rankedPlaylists } from './hi-playlists';
import { hiShopRoutes } from './hi-shop-routes';

const tiers: TierTable = {
  tiers: ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond'],
  divisions: 6,
  top: ['Onyx'],
};

const routes: StatsRoutes = async (app, options) => {
  app.get<DistributionQuery>('/v1/halo-infinite/insights/distribution', async (request, reply) => {
    const { playlist } = request.query;
    // Only the values are needed here; the entries also serve as the control's options.
    const ranked = rankedPlaylists.map(({ value }) => value);
    // A missing playlist is refused like an unknown one, before any distribution is built.
    if (!isOneOf(playlist, ranked)) return sendNoDistribution(reply, 'that "playlist"');
    return { data: tierDistributionOf(tiers, 'halo-infinite', playlist) };
  });
  // Awaited so that a failure while adding the shop routes rejects this registration too.
  await hiShopRoutes(app, options);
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
    pictures: hiPictures,
    ...hiProfileDemo,
    ...hiMatchDemo,
  },
};
