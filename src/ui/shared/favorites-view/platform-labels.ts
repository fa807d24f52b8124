/** The platform filter's labels; "all" stands for every platform. */
export const platformLabels: ReadonlyMap<string, string> = new Map([
  ['ign', 'IGN'],
  ['xbl', 'Xbox'],
  ['psn', 'PlayStation'],
  ['steam', 'Steam'],
  ['uplay', 'Uplay'],
  ['origin', 'Origin'],
  ['battlenet', 'Battle.net'],
  ['hirez', 'Hi-Rez'],
  ['epic', 'Epic'],
  ['riot', 'Riot'],
  ['sharkmob', 'Sharkmob'],
  ['wb', 'Warner Bros'],
  ['bungie', 'Bungie'],
  ['atvi', 'Activision'],
  ['switch', 'Switch'],
  ['all', 'All Platforms'],
]);

/**
 * The filter value that stands for no narrowing. It is also a key in `platformLabels`, so both
 * must change together, and no platform may use it as its slug.
 */
export const allPlatforms = 'all';
