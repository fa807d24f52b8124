/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `rocketLeaguePart` reaches it.
 */
export const rocketLeagueParts = {
  rlDistributionSource: () =>
    import('../services/rl-distribution-source').then((m) => m.rlDistributionSource),
  rlDistributionTooltip: () =>
    import('../ui/leaderboard/rl-distribution-tooltip').then((m) => m.RLDistributionTooltip),
  rlNewestMatchDate: () =>
    import('../models/rl-newest-match-date').then((m) => m.rlNewestMatchDate),
  rlSkillRating: () =>
    import('../ui/profile/skill-rating/rl-skill-rating').then((m) => m.RLSkillRating),
  rlOverview: () => import('../ui/profile/overview/rl-overview').then((m) => m.RLOverview),
  rlMatches: () => import('../ui/profile/matches/rl-matches').then((m) => m.RLMatches),
  rlPerformance: () =>
    import('../ui/profile/performance/rl-performance').then((m) => m.RLPerformance),
};
