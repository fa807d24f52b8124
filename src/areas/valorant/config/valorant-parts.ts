/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `valorantPart` reaches it.
 */
export const valorantParts = {
  // Each entry is a function, so its import runs when the part is asked for and not when this
  // object is created. The paths are written out as literals, which lets the bundler split a chunk
  // for each. Where `then` picks an export, the part resolves to that value and not to the module.
  // The settings refer to these keys by string, so a key is renamed in both places.
  valorantMatchDelegate: () =>
    import('../delegates/valorant-match-delegate').then((m) => m.valorantMatchDelegate),
  valSessionReportDelegate: () =>
    import('../delegates/valorant-session-report-delegate').then((m) => m.valSessionReportDelegate),
  // This and the six other `valProfile` entries fill the tabs of the profile, one entry to a tab.
  valProfileOverview: () =>
    import('../ui/profile/overview/valorant-profile-overview').then((m) => m.ValProfileOverview),
  valProfileMatches: () =>
    import('../ui/profile/matches/valorant-profile-matches').then((m) => m.ValProfileMatches),
  valProfilePerformance: () =>
    import('../ui/profile/performance/valorant-profile-performance').then(
      (m) => m.ValProfilePerformance,
    ),
  valProfileAgents: () =>
    import('../ui/profile/agents/valorant-profile-agents').then((m) => m.ValProfileAgents),
  valProfileActivity: () =>
    import('../ui/profile/activity/valorant-profile-activity').then((m) => m.ValProfileActivity),
  valProfileMaps: () =>
    import('../ui/profile/maps/valorant-profile-maps').then((m) => m.ValProfileMaps),
  valProfileWeapons: () =>
    import('../ui/profile/weapons/valorant-profile-weapons').then((m) => m.ValProfileWeapons),
  // Parts need not be views: this one and the distribution below are handed to the `parts` section
  // of the settings.
  valorantInitialFilter: () =>
    import('../providers/valorant-initial-filter').then((m) => m.valorantInitialFilter),
  valorantDistribution: () =>
    import('../services/valorant-distribution').then((m) => m.valorantDistribution),
  // The entries whose key ends in `Page` resolve to the whole module, with no export picked, so
  // whoever loads one takes the component from it.
  lineupsVideoCarouselPage: () => import('../ui/lineups/video/lineups-video-carousel-page'),
  lineupVideoPage: () => import('../ui/lineups/video/lineup-video-page'),
  lineupVideoLoaderPage: () => import('../ui/lineups/video/lineup-video-loader-page'),
  valorantProfileAgentDetailsPage: () =>
    import('../ui/profile/agents/details/valorant-profile-agent-details-page'),
  valorantPremierTeamPage: () => import('../ui/premier/team/valorant-premier-team-page'),
  valorantBacktrackPage: () => import('../ui/backtrack/valorant-backtrack-page'),
  valorantPremierPage: () => import('../ui/premier/valorant-premier-page'),
  valLineupsPage: () => import('../ui/lineups/valorant-lineups-page'),
  valorantAgentsPage: () => import('../ui/agents/valorant-agents-page'),
  agentDetailsPage: () => import('../ui/agents/details/agent-details-page'),
  // The three result openers live in one module. Whichever is asked for first loads it, and the
  // other two then resolve from the module already loaded.
  agentResult: () => import('../routes/valorant-search-results').then((m) => m.openAgentResult),
  lineupResult: () => import('../routes/valorant-search-results').then((m) => m.openLineupResult),
  premierTeamResult: () =>
    import('../routes/valorant-search-results').then((m) => m.openPremierTeamResult),
  valorantMatchReport: () => import('../ui/match-report/match-report').then((m) => m.MatchReport),
};
