/*
 * Assembles the title's entry from its parts: routes, leaderboard controls and demo answers.
 */
import { consoles, platformControl } from '../../demo/demo-leaderboard-setup';
import type { DemoTitle } from '../demo-title';
import { rlProfileDemo } from './rl-demo-profile';
import { rlSessionsDemo } from './rl-demo-sessions';
import { rlPlaylists } from './rl-distribution';
import { rlPictures } from './rl-pictures';
import { rocketLeagueRoutes } from './rl-routes';

/**
 * The default playlist has to be a key of the shared list. Option values are strings, while the
 * default is a number. In the demo part, a key present in two spreads would take the later one.
 */
export const rocketLeagueTitle: DemoTitle = {
  slug: 'rocket-league',
  name: 'Rocket League',
  routes: rocketLeagueRoutes,
  leaderboards: {
    sets: [],
    controls: [
      {
        key: 'playlist',
        label: 'Playlist',
        default: 13,
        options: rlPlaylists.map(({ key, value }) => ({ label: value, value: String(key) })),
      },
      platformControl([['Epic', 'epic'], ['Steam', 'steam'], ...consoles, ['Switch', 'switch']]),
    ],
    rankedBy: ['playlist'],
    platforms: ['epic', 'steam', 'psn', 'xbl', 'switch'],
  },
  demo: { pictures: rlPictures, ...rlProfileDemo, ...rlSessionsDemo },
};
