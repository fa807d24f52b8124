/** What a reward tier of a scoring rule asks for; `unknown` for a statistic this app does not know. */
export function scoringTierLabel(trackedStat: string, keyValue: number, unknown: string): string {
  switch (trackedStat) {
    case 'PLACEMENT_STAT_INDEX':
      return keyValue === 1 ? 'Victory Royale' : `Reach Top ${keyValue}`;
    case 'TIME_ALIVE_STAT':
      return `${keyValue}s Alive`;
    case 'TEAM_ELIMS_STAT_INDEX':
      return `${keyValue} Kills`;
    case 'MATCH_PLAYED_STAT':
      return `${keyValue} Matches`;
    case 'VICTORY_ROYALE_STAT':
      return `${keyValue} Victory Royales`;
    default:
      return unknown;
  }
}
