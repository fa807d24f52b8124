/*
 * Describes one title to the demo server: its leaderboard sets and controls, its pictures and
 * profile and match demos, and the routes it adds. The elo distribution is answered here from the
 * tier table, and the other routes are registered by d2ApiRoutes. The playlist list ties the parts
 * together, being both the leaderboard's choices and the modes the distribution accepts.
 */
import type { TierTable } from '../../demo/demo-distributions';
import { tierDistributionOf } from '../../demo/demo-distributions';
import { consoles, options, platformControl } from '../../demo/demo-leaderboard-setup';
import type { DistributionQuery } from '../../routes/distribution-replies';
import { isOneOf, sendNoDistribution } from '../../routes/distribution-replies';
import type { StatsRoutes } from '../../stats-routes';
import type { DemoTitle } from '../demo-title';
import { d2ApiRoutes } from './d2-api-routes';
import { d2MatchDemo } from './d2-demo-matches';
import { d2ProfileDemo } from './d2-demo-profile';
import { d2Pictures } from './d2-pictures';

const tiers: TierTable = {
  tiers: ['Tin', 'Bronze', 'Silver', 'Gold', 'Platinum', 'Lumen'],
  divisions: 3,
  top: ['Zenith'],
};

const playlists = options(
  ['Trials', 'trials'],
  ['Competitive', 'competitive'],
  ['Control', 'control'],
);

/**
 * The parameter hides the imported options function in here, which is one reason playlists is
 * built outside.
 */
const routes: StatsRoutes = async (app, options) => {
  app.get<DistributionQuery>('/v1/destiny-2/insights/distribution/elo', async (request, reply) => {
    const { mode } = request.query;
    const modes = playlists.map(({ value }) => value);
    // A mode that is no playlist value gets the no-distribution reply, so only "trials",
    // "competitive" or "control" goes on to tierDistributionOf.
    if (!isOneOf(mode, modes)) return sendNoDistribution(reply, 'that "mode"');
    return { data: tierDistributionOf(tiers, 'destiny-2', mode) };
  });
  await d2ApiRoutes(app, options);
};

/**
 * Sets name their controls by key, and each default has to be one of its own control's option
 * values.
 */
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
  demo: { pictures: d2Pictures, ...d2ProfileDemo, ...d2MatchDemo },
};
