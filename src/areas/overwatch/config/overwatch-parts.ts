/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `overwatchPart` reaches it.
 */
export const overwatchParts = {
  overwatchInitialFilter: () =>
    import('../providers/overwatch-initial-filter').then((m) => m.overwatchInitialFilter),
};
