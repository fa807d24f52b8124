import type { MatchInfo } from '@/title-kit/models/match-info';
import { numOrZero } from '@/title-kit/models/stat-getters';

/** One team's economy in a round, or the difference of two. */
export interface RoundTotal {
  /** Value of what the players carry. */
  readonly loadout: number;
  /** Credits left unspent. */
  readonly bank: number;
}

/** One plotted round: Red's economy minus Blue's. */
export interface EconPoint {
  /** Counted from 1. */
  readonly round: number;
  readonly total: RoundTotal;
}

/** Which economy the chart plots: 0 the sum of both, 1 the loadout, 2 the bank. */
export type EconKind = 0 | 1 | 2;

export const econKinds: readonly { readonly value: EconKind; readonly label: string }[] = [
  { value: 0, label: 'Total' },
  { value: 1, label: 'Loadout' },
  { value: 2, label: 'Bank' },
];

/** The plotted value of a round for a kind; an unknown kind plots the sum. */
export function selectedValue(total: RoundTotal, kind: number): number {
  if (kind === 1) return total.loadout;
  if (kind === 2) return total.bank;
  return total.loadout + total.bank;
}

const zero: RoundTotal = { loadout: 0, bank: 0 };

function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * The economy difference of every round from 1 to the match's "rounds". A team without records
 * in a round counts as having nothing, and records of any team but Red and Blue are left out,
 * so one gap does not drop the round.
 */
export function econPoints(match: MatchInfo): EconPoint[] {
  const totals = { Red: new Map<number, RoundTotal>(), Blue: new Map<number, RoundTotal>() };
  for (const segment of match.segments) {
    if (segment.type !== 'player-round') continue;
    const round = wholeNumber(segment.attributes.round);
    const team = segment.metadata.teamId;
    if (round === undefined || (team !== 'Red' && team !== 'Blue')) continue;
    const before = totals[team].get(round) ?? zero;
    totals[team].set(round, {
      loadout: before.loadout + numOrZero(segment.stats.loadoutValue),
      bank: before.bank + numOrZero(segment.stats.remainingCredits),
    });
  }
  const rounds = Math.max(0, wholeNumber(match.metadata.rounds) ?? 0);
  return Array.from({ length: rounds }, (_, index) => {
    const round = index + 1;
    const red = totals.Red.get(round) ?? zero;
    const blue = totals.Blue.get(round) ?? zero;
    return { round, total: { loadout: red.loadout - blue.loadout, bank: red.bank - blue.bank } };
  });
}

/** The step of the symmetric value axis. */
export const econStep = 5000;

/** Rounds shown at once; the chart pans to the others. */
export const visibleRounds = 10;

/** The first round of a window of `visibleRounds` moved to `start`, kept within the rounds. */
export function clampWindowStart(start: number, rounds: number): number {
  const last = Math.max(1, rounds - visibleRounds + 1);
  return Math.min(Math.max(1, start), last);
}

/** The rounds a window starting at `start` labels. */
export function windowTicks(start: number, rounds: number): number[] {
  const end = Math.min(Math.max(rounds, 1), start + visibleRounds - 1);
  const ticks: number[] = [];
  for (let round = Math.ceil(start); round <= end; round += 1) ticks.push(round);
  return ticks;
}
