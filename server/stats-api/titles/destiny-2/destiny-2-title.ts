import type { TierTable } from '../../demo/demo-distributions';
import { tierDistributionOf } from '../../demo/demo-distributions';
import { consoles, options, platformControl } from '../../demo/demo-leaderboard-setup';
import type { DistributionQuery } from '../../routes/distribution-replies';
import { isOneOf, sendNoDistribution } from '../../routes/distribution-replies';
import type { StatsRoutes } from '../../stats-routes';
import type { DemoTitle } from '../demo-title';

const tiers: TierTable = {
  tiers: ['Copper', 'Bronze', 'Silver', 'Gold', 'Platinum', 'Adept'],
  divisions: 3,
  top: ['Ascendant'],
};

const playlists = options(
  ['Trials', 'trials'],
  ['Competitive', 'competitive'],
  ['Control', 'control'],
);

const routes: StatsRoutes = async (app) => {
  app.get<DistributionQuery>('/v1/destiny-2/insights/distribution/elo', async (request, reply) => {
    const { mode } = request.query;
    const modes = playlists.map(({ value }) => value);
    if (!isOneOf(mode, modes)) return sendNoDistribution(reply, 'that "mode"');
    return { data: tierDistributionOf(tiers, 'destiny-2', mode) };
  });
};

export const destiny2Title: DemoTitle = {
  slug: 'destiny-2',
  name: 'Destiny 2',
  routes,
  leaderboards: {
    sets: [
      { key: 'seasonal', name: 'Seasonal', filterControls: ['playlist', 'platform'] },
      { key: 'lifetime', name: 'Lifetime', filterControls: ['stat', 'platform'] },
    ],
    controls: [
      {
        key: 'playlist',
        label: 'Playlist',
        type: 'seasonal',
        default: 'trials',
        options: playlists,
      },
      {
        key: 'stat',
        label: 'Stat',
        type: 'lifetime',
        default: 'triumphScore',
        options: options(['Triumph Score', 'triumphScore'], ['Kills', 'kills']),
      },
      platformControl([['Steam', 'steam'], ...consoles]),
    ],
    rankedBy: ['playlist', 'stat'],
    platforms: ['steam', 'psn', 'xbl'],
  },
};
