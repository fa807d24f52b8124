/** The playlist groups of the overview's cards; Trials stands apart. */
export type D2PlaylistGroup = 'pvpCompetitive' | 'pvpQuickplay' | 'pvpTrials';

export interface D2DemoPlaylist {
  readonly key: string;
  readonly name: string;
  readonly group: D2PlaylistGroup;
}

export const d2TrialsPlaylistKey = 'trials_of_osiris';

/** Every PvP playlist of the demo, Trials first. */
export const d2DemoPlaylists: readonly D2DemoPlaylist[] = [
  { key: d2TrialsPlaylistKey, name: 'Trials', group: 'pvpTrials' },
  { key: 'ashen_ladder', name: 'Ashen Ladder', group: 'pvpCompetitive' },
  { key: 'shard_siege', name: 'Shard Siege', group: 'pvpCompetitive' },
  { key: 'lantern_rush', name: 'Lantern Rush', group: 'pvpQuickplay' },
  { key: 'rift_relay', name: 'Rift Relay', group: 'pvpQuickplay' },
  { key: 'dusk_brawl', name: 'Dusk Brawl', group: 'pvpQuickplay' },
];

export const d2CurrentSeason = 5;

/** A season nobody played: its playlist list is empty. */
export const d2SeasonWithoutPlaylists = 2;

/** A season whose last playlist carries no rating. */
export const d2SeasonWithUnratedPlaylist = 4;
