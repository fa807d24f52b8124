import type { FNEventLeaderboardCellKey } from '@/areas/fortnite/models/events/fn-event-leaderboard';

/** The leaderboard's columns, in the order the grid draws them. */
export const FNEventLDBColumns = [
  'rank',
  'player',
  'points',
  'avgPoints',
  'creativePoints',
  'matches',
  'wins',
  'eliminations',
  'avgPlacement',
  'avgTimeAlive',
  'kdRatio',
  'busfare',
] as const satisfies readonly FNEventLeaderboardCellKey[];

export type FNEventLDBColumn = (typeof FNEventLDBColumns)[number];

export const defaultVisibleLdbColumns: readonly FNEventLDBColumn[] = [
  'rank',
  'player',
  'points',
  'matches',
  'wins',
  'avgPlacement',
];

/** The chooser's labels; shown as they stand in every language. */
export const fnEventColumnNames: Readonly<Record<FNEventLDBColumn, string>> = {
  rank: 'Rank',
  player: 'Players',
  points: 'Points',
  avgPoints: 'Avg. Points',
  creativePoints: 'Creative points',
  matches: 'Matches',
  wins: 'Wins',
  eliminations: 'Eliminations',
  avgPlacement: 'Avg. placement',
  avgTimeAlive: 'Avg. time alive',
  kdRatio: 'K/D ratio',
  busfare: 'Busfare',
};

/** The chooser's list after a tap on `column`: taken out when there, else added at the end. */
export function toggledColumns(
  visible: readonly FNEventLDBColumn[],
  column: FNEventLDBColumn,
): readonly FNEventLDBColumn[] {
  return visible.includes(column)
    ? visible.filter((shown) => shown !== column)
    : [...visible, column];
}
