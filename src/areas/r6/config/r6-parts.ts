/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `r6Part` reaches it.
 */
export const r6Parts = {
  r6InitialFilter: () => import('../providers/r6-initial-filter').then((m) => m.r6InitialFilter),
};
