/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `soulArenaPart` reaches it.
 */
export const soulArenaParts = {
  soulArenaInitialFilter: () =>
    import('../providers/soul-arena-initial-filter').then((m) => m.soulArenaInitialFilter),
};
