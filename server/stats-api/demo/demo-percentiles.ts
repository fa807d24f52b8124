import { ownValue } from '../../own-value';

/**
 * How a ranked stat spreads over the players: `typical` is the middle player's value (per match
 * for the counted stats, `perMatch`), `width` how quickly the share ahead changes around it.
 */
interface Spread {
  readonly typical: number;
  readonly width: number;
  readonly perMatch?: true;
}

const rating: Spread = { typical: 1_300, width: 350 };

// Rates spread logistically around their middle; counts log-logistically, growing with play.
const spreads: Readonly<Record<string, Spread>> = {
  matchesPlayed: { typical: 1, width: 2, perMatch: true },
  wins: { typical: 0.49, width: 2, perMatch: true },
  kills: { typical: 15, width: 2, perMatch: true },
  score: { typical: 4_200, width: 2, perMatch: true },
  winPct: { typical: 49, width: 6 },
  kdRatio: { typical: 1.1, width: 0.25 },
  kdaRatio: { typical: 1.5, width: 0.35 },
  headshotPct: { typical: 22, width: 4 },
  damagePerMatch: { typical: 2_200, width: 550 },
  scorePerMatch: { typical: 4_200, width: 900 },
  rating,
  peakRating: rating,
};

/** Where players of a group stand: how many they are and how many matches the middle one has. */
export interface Standing {
  readonly population: number;
  readonly typicalMatches: number;
}

/**
 * The share of the group's players a value is ahead of, to a tenth; none for a stat that is not
 * ranked. One value of a stat always stands at one place, so no two answers contradict.
 */
export function percentileOf(key: string, value: number, standing: Standing): number | undefined {
  const spread = ownValue(spreads, key);
  if (spread === undefined) return undefined;
  const share = spread.perMatch
    ? value <= 0
      ? 0
      : 1 / (1 + ((standing.typicalMatches * spread.typical) / value) ** spread.width)
    : 1 / (1 + Math.exp(-(value - spread.typical) / spread.width));
  return Math.round(Math.min(99.9, Math.max(0.1, share * 100)) * 10) / 10;
}

/** The place among the group of one ahead of `percentile` % of its players. */
export function rankOf(percentile: number, population: number): number {
  return Math.max(1, Math.round(((100 - percentile) / 100) * population));
}
