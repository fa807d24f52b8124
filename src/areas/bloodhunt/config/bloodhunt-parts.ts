/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `bloodhuntPart` reaches it.
 */
export const bloodhuntParts = {
  bloodhuntInitialFilter: () =>
    import('../providers/bloodhunt-initial-filter').then((m) => m.bloodhuntInitialFilter),
  bloodhuntMatchDelegate: () =>
    import('../delegates/bloodhunt-match-delegate').then((m) => m.bloodhuntMatchDelegate),
  bloodhuntMatches: () =>
    import('../ui/profile/matches/bloodhunt-matches').then((m) => m.BloodhuntMatches),
  bloodhuntOverview: () =>
    import('../ui/profile/overview/bloodhunt-overview').then((m) => m.BloodhuntOverview),
  bloodhuntArchetypes: () =>
    import('../ui/profile/archetypes/bloodhunt-archetypes').then((m) => m.BloodhuntArchetypes),
  bloodhuntWeapons: () =>
    import('../ui/profile/weapons/bloodhunt-weapons').then((m) => m.BloodhuntWeapons),
  bloodhuntModes: () => import('../ui/profile/modes/bloodhunt-modes').then((m) => m.BloodhuntModes),
  bloodhuntActivity: () =>
    import('../ui/profile/activity/bloodhunt-activity').then((m) => m.BloodhuntActivity),
  bloodhuntMatchReport: () =>
    import('../ui/match-report/bloodhunt-match-report').then((m) => m.BloodhuntMatchReport),
};
