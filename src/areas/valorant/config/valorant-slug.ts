/** The title's slug: its paths, its API's paths and the guides API's lineups are under it. */
export const valorantSlug = 'valorant';
