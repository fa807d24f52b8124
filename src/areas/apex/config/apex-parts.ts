/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `apexPart` reaches it.
 */
export const apexParts = {
  apexDistribution: () => import('../services/apex-distribution').then((m) => m.apexDistribution),
  apexNewestMatchDate: () =>
    import('../models/apex-newest-match-date').then((m) => m.apexNewestMatchDate),
  predatorCutoff: () => import('../ui/leaderboard/predator-cutoff').then((m) => m.PredatorCutoff),
  apexMatchDelegate: () =>
    import('../delegates/apex-match-delegate').then((m) => m.apexMatchDelegate),
  apexProfileOverview: () =>
    import('../ui/profile/overview/apex-profile-overview').then((m) => m.ApexProfileOverviewView),
  apexProfileMatches: () =>
    import('../ui/profile/matches/apex-profile-matches').then((m) => m.ApexProfileMatches),
  apexProfilePerformance: () =>
    import('../ui/profile/performance/apex-profile-performance').then(
      (m) => m.ApexProfilePerformanceView,
    ),
  apexLegendsView: () =>
    import('../ui/profile/legends/apex-legends-view').then((m) => m.ApexLegendsView),
  legendsPage: () => import('../ui/legends/legends-page'),
};
