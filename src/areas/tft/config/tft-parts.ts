/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `tftPart` reaches it.
 */
export const tftParts = {
  tftProfileOverview: () =>
    import('../ui/profile/overview/tft-profile-overview').then((m) => m.TFTProfileOverview),
  tftMatches: () => import('../ui/profile/matches/tft-matches').then((m) => m.TFTMatches),
  tftDistribution: () => import('../services/tft-distribution').then((m) => m.tftDistribution),
  topChampsPage: () => import('../ui/top-champions/top-champions-page'),
  topTraitsPage: () => import('../ui/top-traits/top-traits-page'),
  tftInsightsPage: () => import('../ui/insights/tft-insights-page'),
  tftTopCompsPage: () => import('../ui/top-compositions/tft-top-compositions-page'),
  tftMatchDetails: () =>
    import('../ui/match-report/tft-match-details').then((m) => m.TFTMatchDetails),
};
