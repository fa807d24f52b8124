import type { Segment } from '@/title-kit/models/segment';
import { numOrZero } from '@/title-kit/models/stat-getters';

/** (kills + assists) / deaths, missing stats as 0 and no deaths as one. */
export function calculateKda(champion: Segment): number {
  const { kills, deaths, assists } = champion.stats;
  return (numOrZero(kills) + numOrZero(assists)) / (numOrZero(deaths) || 1);
}

export interface TopChamps {
  /** At most three, most played first. */
  readonly champions: readonly Segment[];
  readonly mostPlayed: Segment | undefined;
  readonly bestWinRate: Segment | undefined;
  readonly bestKda: Segment | undefined;
}

// On equal values the later champion wins.
function bestBy(champions: readonly Segment[], measure: (champion: Segment) => number) {
  if (champions.length === 0) return undefined;
  return champions.reduce((best, next) => (measure(best) > measure(next) ? best : next));
}

const matchesOf = (champion: Segment) => numOrZero(champion.stats.matchesPlayed);

/** The three most played champions and the winners of the three measures among them. */
export function topChampsOf(segments: readonly Segment[]): TopChamps {
  const champions = [...segments].sort((a, b) => matchesOf(b) - matchesOf(a)).slice(0, 3);
  return {
    champions,
    mostPlayed: champions[0],
    bestWinRate: bestBy(champions, (champion) => numOrZero(champion.stats.wlPercentage)),
    bestKda: bestBy(champions, calculateKda),
  };
}
