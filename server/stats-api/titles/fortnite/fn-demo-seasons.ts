/** The seasons the demo's players have played, oldest first; the last is the current one. */
export const fnSeasons = [
  { season: 21, name: 'Ember Season 1', shortName: 'Ember S1', isCurrent: false },
  { season: 22, name: 'Ember Season 2', shortName: 'Ember S2', isCurrent: false },
  { season: 23, name: 'Tidal Season 1', shortName: 'Tidal S1', isCurrent: false },
  { season: 24, name: 'Tidal Season 2', shortName: 'Tidal S2', isCurrent: false },
  { season: 25, name: 'Tidal Season 3', shortName: 'Tidal S3', isCurrent: true },
] as const;

/** A season whose totals the stats service lost: its playlists have no overall segment. */
export const seasonWithoutTotals = 21;
