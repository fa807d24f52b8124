/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `overwatchPart` reaches it.
 */
export const overwatchParts = {
  overwatchInitialFilter: () =>
    import('../providers/ow-initial-filter').then((m) => m.overwatchInitialFilter),
  owOverview: () => import('../ui/profile/overview/ow-overview-view').then((m) => m.OWOverviewView),
  owSessions: () => import('../ui/profile/sessions/ow-sessions-view').then((m) => m.OWSessionsView),
  owHeroes: () => import('../ui/profile/heroes/ow-heroes-view').then((m) => m.OWHeroesView),
  overwatchMatchDelegate: () =>
    import('../delegates/ow-match-delegate').then((m) => m.overwatchMatchDelegate),
};
