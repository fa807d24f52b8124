/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `multiversusPart` reaches it.
 */
export const multiversusParts = {
  multiVersusInitialFilter: () =>
    import('../providers/mv-initial-filter').then((m) => m.multiVersusInitialFilter),
  mvOverview: () => import('../ui/profile/overview/mv-overview-view').then((m) => m.MVOverviewView),
  mvMatches: () => import('../ui/profile/matches/mv-matches-view').then((m) => m.MVMatchesView),
  mvFighters: () => import('../ui/profile/fighters/mv-fighters-view').then((m) => m.MVFightersView),
  mvActivity: () =>
    import('../ui/profile/activity/mv-profile-activity').then((m) => m.MVProfileActivity),
  multiversusMatchDelegate: () =>
    import('../delegates/mv-match-delegate').then((m) => m.multiversusMatchDelegate),
  mvFightersPage: () => import('../ui/fighters/mv-fighters-page'),
  mvMatchReportView: () =>
    import('../ui/match-report/mv-match-report-view').then((m) => m.MultiversusMatchReportView),
};
