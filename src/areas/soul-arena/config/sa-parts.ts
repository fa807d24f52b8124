/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `soulArenaPart` reaches it.
 */
export const soulArenaParts = {
  soulArenaInitialFilter: () =>
    import('../providers/sa-initial-filter').then((m) => m.soulArenaInitialFilter),
  saSkillRating: () =>
    import('../ui/profile/skill-rating/sa-skill-rating').then((m) => m.SASkillRating),
  saProfileOverview: () =>
    import('../ui/profile/overview/sa-profile-overview').then((m) => m.SAProfileOverview),
  saMatches: () => import('../ui/profile/matches/sa-matches').then((m) => m.SoulArenaMatches),
  saCaptains: () => import('../ui/profile/captains/captains-view').then((m) => m.CaptainsView),
  saMatchDelegate: () => import('../delegates/sa-match-delegate').then((m) => m.saMatchDelegate),
  saTopCompsPage: () => import('../ui/top-compositions/sa-top-compositions-page'),
  saCompDetailsPage: () => import('../ui/composition-details/sa-composition-details-page'),
};
