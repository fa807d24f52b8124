/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `bloodhuntPart` reaches it.
 */
export const bloodhuntParts = {
  bloodhuntInitialFilter: () =>
    import('../providers/bloodhunt-initial-filter').then((m) => m.bloodhuntInitialFilter),
};
