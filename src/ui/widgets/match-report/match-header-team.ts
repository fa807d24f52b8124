import type { ReactNode } from 'react';

import type { ArgbColor } from '@/shared/utilities/colors';

/** One side of a match report's score. */
export interface MatchHeaderTeam {
  /** Not empty: its first character is the team's badge. */
  readonly name: string;
  readonly color: ArgbColor;
  readonly score: number;
  /** A whole percentage from 0 to 100. */
  readonly winChance?: number;
  /** The team's part of the chances bar; `color` when none. */
  readonly barColor?: ArgbColor;
}

/** One extra fact in the header's date line, such as a player count. */
export interface MatchHeaderExtraData {
  readonly icon: ReactNode;
  readonly text: string;
}

/** The two teams whose chances the header can draw, when both have one. */
export function teamsWithChances(
  teams: readonly MatchHeaderTeam[],
):
  | readonly [MatchHeaderTeam & { winChance: number }, MatchHeaderTeam & { winChance: number }]
  | undefined {
  const [first, second] = teams;
  if (teams.length !== 2 || first?.winChance === undefined || second?.winChance === undefined) {
    return undefined;
  }
  return [
    { ...first, winChance: first.winChance },
    { ...second, winChance: second.winChance },
  ];
}
