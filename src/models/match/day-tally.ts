import type { Segment } from '../statistics-profile/segment';
import { intOrZero } from '../statistics-profile/stat-getters';
import type { MatchInfo } from './match-info';
import { ownSegmentOf } from './match-info';

export interface DayTallyOptions<K extends string> {
  /** The viewed player's line of a match; its own segment when not given. */
  readonly lineOf?: (match: MatchInfo) => Segment | undefined;
  /** The wins a match adds; one when its line's "hasWon" flag is set, when not given. */
  readonly winsOf?: (match: MatchInfo, line: Segment) => number;
  /** The stat counted as kills; "kills" when not given. */
  readonly killsKey?: string;
  /** Further whole-number stats summed over the lines, such as damage. */
  readonly summed?: readonly K[];
}

/** What a day's matches add up to; a match without the player's line adds nothing. */
export interface DayTally<K extends string> {
  /** The matches that carry the player's line. */
  readonly lines: number;
  readonly wins: number;
  readonly kills: number;
  readonly deaths: number;
  /** Kills per death; a day without deaths divides by one. */
  readonly kd: number;
  readonly sums: Readonly<Record<K, number>>;
}

const wonFlag = (_match: MatchInfo, line: Segment) => (line.metadata.hasWon === true ? 1 : 0);

/** The wins, kills, deaths and K/D a day summary shows, with the title's own sums beside them. */
export function tallyDay<K extends string = never>(
  matches: readonly MatchInfo[],
  {
    lineOf = ownSegmentOf,
    winsOf = wonFlag,
    killsKey = 'kills',
    summed = [],
  }: DayTallyOptions<K> = {},
): DayTally<K> {
  let lines = 0;
  let wins = 0;
  let kills = 0;
  let deaths = 0;
  const sums = Object.fromEntries(summed.map((key) => [key, 0])) as Record<K, number>;
  for (const match of matches) {
    const line = lineOf(match);
    if (!line) continue;
    lines++;
    wins += winsOf(match, line);
    kills += intOrZero(line.stats[killsKey]);
    deaths += intOrZero(line.stats.deaths);
    for (const key of summed) sums[key] += intOrZero(line.stats[key]);
  }
  return { lines, wins, kills, deaths, kd: kills / (deaths === 0 ? 1 : deaths), sums };
}
