/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `haloInfinitePart` reaches it.
 */
export const haloInfiniteParts = {
  haloInfiniteInitialFilter: () =>
    import('../providers/halo-infinite-initial-filter').then((m) => m.haloInfiniteInitialFilter),
  haloInfiniteDistribution: () =>
    import('../services/halo-infinite-distribution').then((m) => m.haloInfiniteDistribution),
  haloOverview: () => import('../ui/profile/overview/halo-overview').then((m) => m.HaloOverview),
  haloMatches: () => import('../ui/profile/matches/halo-matches').then((m) => m.HaloMatches),
  haloActivity: () => import('../ui/profile/activity/halo-activity').then((m) => m.HaloActivity),
  haloMatchDelegate: () =>
    import('../delegates/halo-match-delegate').then((m) => m.haloMatchDelegate),
  hiSessionReportDelegate: () =>
    import('../delegates/hi-session-report-delegate').then((m) => m.hiSessionReportDelegate),
  hiItemStore: () => import('../ui/store/hi-item-store').then((m) => m.HIItemStore),
};
