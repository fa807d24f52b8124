/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `lolPart` reaches it.
 */
export const lolParts = {
  lolLiveMatchFlash: () =>
    import('../ui/live-match/lol-live-match-flash').then((m) => m.lolLiveMatchFlash),
  leagueMatchDelegate: () =>
    import('../delegates/lol-match-delegate').then((m) => m.leagueMatchDelegate),
  lolOverviewView: () =>
    import('../ui/profile/overview/lol-overview-view').then((m) => m.LOLOverviewView),
  lolMatchesView: () =>
    import('../ui/profile/matches/lol-matches-view').then((m) => m.LOLMatchesView),
  lolChampionsView: () =>
    import('../ui/profile/champions/lol-champions-view').then((m) => m.LOLChampionsView),
  lolProfileActivity: () =>
    import('../ui/profile/activity/lol-profile-activity').then((m) => m.LOLProfileActivity),
  lolInitialFilter: () => import('../providers/lol-initial-filter').then((m) => m.lolInitialFilter),
  championMasteryPage: () => import('../ui/champion-mastery/champion-mastery-page'),
  matchupsViewAllPage: () => import('../ui/matchups/matchups-view-all-page'),
  championsPage: () => import('../ui/champions/champions-page'),
  championDetailsPage: () => import('../ui/champion-details/champion-details-page'),
  championResult: () => import('../routes/lol-search-results').then((m) => m.openChampionResult),
  lolMatchReport: () => import('../ui/match-report/lol-match-report').then((m) => m.LOLMatchReport),
  lolLiveMatchReport: () =>
    import('../ui/live-match/lol-live-match-report').then((m) => m.LOLLiveMatchReport),
};
