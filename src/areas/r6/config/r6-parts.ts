/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `r6Part` reaches it.
 */
export const r6Parts = {
  r6InitialFilter: () => import('../providers/r6-initial-filter').then((m) => m.r6InitialFilter),
  r6SessionReportDelegate: () =>
    import('../delegates/r6-session-report-delegate').then((m) => m.r6SessionReportDelegate),
  r6SiegeMatchDelegate: () =>
    import('../delegates/r6-siege-match-delegate').then((m) => m.r6SiegeMatchDelegate),
  r6SeasonsView: () => import('../ui/profile/seasons/r6-seasons-view').then((m) => m.R6SeasonsView),
  r6OverviewView: () =>
    import('../ui/profile/overview/r6-overview-view').then((m) => m.R6OverviewView),
  r6MatchesView: () => import('../ui/profile/matches/r6-matches-view').then((m) => m.R6MatchesView),
  r6MmrHistoryView: () =>
    import('../ui/profile/rank-points-history/r6-rank-points-history-view').then(
      (m) => m.R6MmrHistoryView,
    ),
  pastAliasResult: () =>
    import('@/title-kit/routes/search-result-routes').then((m) => m.openPastAliasResult),
};
