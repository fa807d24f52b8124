/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `apexPart` reaches it.
 */
export const apexParts = {
  apexDistribution: () => import('../services/apex-distribution').then((m) => m.apexDistribution),
  apexNewestMatchDate: () =>
    import('../utilities/apex-newest-match-date').then((m) => m.apexNewestMatchDate),
  predatorCutoff: () => import('../ui/leaderboard/predator-cutoff').then((m) => m.PredatorCutoff),
};
