import type { DateTime } from '../../../shared/utilities/date-time';

/** The local days of a list of matches, and the matches of each day wherever they stand. */
export interface MatchDays<Match> {
  /** The local midnight of the match at each position. */
  readonly dayAt: readonly DateTime[];
  /** The matches of a day, in list order, by the day's microseconds. */
  readonly matchesOn: ReadonlyMap<number, readonly Match[]>;
}

export function matchDays<Match>(
  matches: readonly Match[],
  timestampOf: (match: Match) => DateTime,
): MatchDays<Match> {
  const dayAt = matches.map((match) => timestampOf(match).startOfLocalDay());
  const matchesOn = new Map<number, Match[]>();
  matches.forEach((match, index) => {
    const key = dayAt[index]?.microsecondsSinceEpoch ?? 0;
    const day = matchesOn.get(key);
    if (day) day.push(match);
    else matchesOn.set(key, [match]);
  });
  return { dayAt, matchesOn };
}

/** Whether the match at `index` opens a day: the first, or one of another day than the last. */
export function startsDay(days: MatchDays<unknown>, index: number): boolean {
  return (
    index === 0 ||
    days.dayAt[index]?.microsecondsSinceEpoch !== days.dayAt[index - 1]?.microsecondsSinceEpoch
  );
}
