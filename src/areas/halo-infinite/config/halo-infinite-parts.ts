/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `haloInfinitePart` reaches it.
 */
export const haloInfiniteParts = {
  haloInfiniteInitialFilter: () =>
    import('../providers/halo-infinite-initial-filter').then((m) => m.haloInfiniteInitialFilter),
  haloInfiniteDistribution: () =>
    import('../services/halo-infinite-distribution').then((m) => m.haloInfiniteDistribution),
};
