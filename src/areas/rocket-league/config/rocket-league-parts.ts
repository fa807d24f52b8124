/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `rocketLeaguePart` reaches it.
 */
export const rocketLeagueParts = {
  rlDistributionSource: () =>
    import('../services/rl-distribution-source').then((m) => m.rlDistributionSource),
  rlNewestMatchDate: () =>
    import('../utilities/rl-newest-match-date').then((m) => m.rlNewestMatchDate),
};
