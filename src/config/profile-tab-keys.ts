/** Keys of the profile tabs that shared code looks up by name. */
export const profileTabKeys = Object.freeze({
  overview: 'profile.nav.overview',
  stats: 'profile.nav.stats',
  matches: 'profile.nav.matches',
  activity: 'profile.nav.activity',
});

/** The framework's own tabs, shown while a title gives none, in display order. */
export const genericProfileTabKeys: readonly string[] = Object.freeze([
  profileTabKeys.overview,
  profileTabKeys.stats,
  profileTabKeys.matches,
  profileTabKeys.activity,
]);
