/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `vanguardPart` reaches it.
 */
export const vanguardParts = {
  vanguardProfileMatches: () =>
    import('../ui/profile/matches/vanguard-profile-matches').then((m) => m.VanguardProfileMatches),
  vanguardOverview: () =>
    import('../ui/profile/overview/vanguard-overview').then((m) => m.VanguardOverview),
  vanguardModes: () => import('../ui/profile/modes/vanguard-modes').then((m) => m.VanguardModes),
  vanguardWeapons: () =>
    import('../ui/profile/weapons/vanguard-weapons').then((m) => m.VanguardWeapons),
  vanguardMatchReport: () =>
    import('../ui/match-report/vanguard-match-report').then((m) => m.VanguardMatchReport),
};
