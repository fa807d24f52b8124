/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `warzonePart` reaches it.
 */
export const warzoneParts = {
  wzProfileMatches: () =>
    import('../ui/profile/matches/wz-profile-matches').then((m) => m.WZProfileMatches),
  wzProfileOverview: () =>
    import('../ui/profile/overview/wz-profile-overview').then((m) => m.WZProfileOverview),
  wzProfileActivity: () =>
    import('../ui/profile/activity/wz-profile-activity').then((m) => m.WZProfileActivity),
  wzSessionReportDelegate: () =>
    import('../delegates/wz-session-report-delegate').then((m) => m.wzSessionReportDelegate),
  wzMatchReport: () =>
    import('../ui/match-report/wz-match-report').then((m) => m.WarzoneMatchReport),
};
