/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `haloInfinitePart` reaches it.
 */
export const haloInfiniteParts = {
  haloInfiniteInitialFilter: () =>
    import('../providers/hi-initial-filter').then((m) => m.haloInfiniteInitialFilter),
  haloInfiniteDistribution: () =>
    import('../services/hi-distribution').then((m) => m.haloInfiniteDistribution),
  haloOverview: () => import('../ui/profile/overview/hi-overview').then((m) => m.HaloOverview),
  haloMatches: () => import('../ui/profile/matches/hi-matches').then((m) => m.HaloMatches),
  haloActivity: () => import('../ui/profile/activity/hi-activity').then((m) => m.HaloActivity),
  haloMatchDelegate: () =>
    import('../delegates/hi-match-delegate').then((m) => m.haloMatchDelegate),
  hiSessionReportDelegate: () =>
    import('../delegates/hi-session-report-delegate').then((m) => m.hiSessionReportDelegate),
  hiItemShop: () => import('../ui/shop/hi-item-shop').then((m) => m.HIItemShop),
  hiMatchReport: () => import('../ui/match-report/hi-match-report').then((m) => m.HaloMatchReport),
};
