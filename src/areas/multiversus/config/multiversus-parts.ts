/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `multiversusPart` reaches it.
 */
export const multiversusParts = {
  multiVersusInitialFilter: () =>
    import('../providers/multiversus-initial-filter').then((m) => m.multiVersusInitialFilter),
};
