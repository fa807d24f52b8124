import { options } from '../../demo/demo-leaderboard-setup';

export const rankedPlaylists = options(
  ['Ranked Arena', 'ranked-arena'],
  ['Ranked Slayer', 'ranked-slayer'],
  ['Ranked Doubles', 'ranked-doubles'],
);

/** The experiences a player picks first, each with its playlists by id. */
export const experiences = [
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
