/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `destiny2Part` reaches it.
 */
export const destiny2Parts = {
  destiny2InitialFilter: () =>
    import('../providers/d2-initial-filter').then((m) => m.destiny2InitialFilter),
  destiny2Distribution: () =>
    import('../services/d2-distribution').then((m) => m.destiny2Distribution),
  d2SkillRating: () =>
    import('../ui/profile/skill-rating/d2-skill-rating').then((m) => m.D2SkillRating),
  d2ProfileOverview: () =>
    import('../ui/profile/overview/d2-profile-overview').then((m) => m.D2ProfileOverview),
  d2ProfileMatches: () =>
    import('../ui/profile/matches/d2-profile-matches').then((m) => m.D2ProfileMatches),
  destiny2MatchDelegate: () =>
    import('../delegates/d2-match-delegate').then((m) => m.destiny2MatchDelegate),
  d2TrialsLookupPage: () => import('../ui/trials/lookup/d2-trials-lookup-page'),
  pvpMetaPage: () => import('../ui/pvp-meta/pvp-meta-page'),
  destiny2ViewAllPage: () => import('../ui/playlists/d2-playlists-page'),
  guideResult: () =>
    import('@/title-kit/routes/search-result-routes').then((m) => m.openGuideResult),
  d2MatchReport: () => import('../ui/match-report/d2-match-report').then((m) => m.D2MatchReport),
};
