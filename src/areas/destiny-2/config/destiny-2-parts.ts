/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `destiny2Part` reaches it.
 */
export const destiny2Parts = {
  destiny2InitialFilter: () =>
    import('../providers/destiny-2-initial-filter').then((m) => m.destiny2InitialFilter),
  destiny2Distribution: () =>
    import('../services/destiny-2-distribution').then((m) => m.destiny2Distribution),
};
