import type { DateTime } from '../../../shared/utilities/date-time';

/** The local days of a list of matches, and the matches of each day wherever they stand. */
export interface MatchDays<Match> {
  /** The local midnight of the match at each position. */
  readonly dayAt: readonly DateTime[];
  /** The matches of a day, in list order, by the day's microseconds. */
  readonly matchesOn: ReadonlyMap<number, readonly Match[]>;
}

/**
 * Groups the matches by local day. Given the grouping of an earlier list, days whose matches did
 * not change keep their very values, so what shows them need not be drawn again.
 */
export function matchDays<Match>(
  matches: readonly Match[],
  dayOf: (match: Match) => DateTime,
  previous?: MatchDays<Match>,
): MatchDays<Match> {
  const dayAt = matches.map(dayOf);
  const grouped = new Map<number, Match[]>();
  matches.forEach((match, index) => {
    const key = dayAt[index]?.microsecondsSinceEpoch ?? 0;
    const day = grouped.get(key);
    if (day) day.push(match);
    else grouped.set(key, [match]);
  });
  const matchesOn = new Map<number, readonly Match[]>();
  for (const [key, day] of grouped) {
    const before = previous?.matchesOn.get(key);
    const same = before?.length === day.length && before.every((match, i) => match === day[i]);
    matchesOn.set(key, same && before ? before : day);
  }
  return { dayAt, matchesOn };
}

/** Whether the match at `index` opens a day: the first, or one of another day than the last. */
export function startsDay(days: MatchDays<unknown>, index: number): boolean {
  return (
    index === 0 ||
    days.dayAt[index]?.microsecondsSinceEpoch !== days.dayAt[index - 1]?.microsecondsSinceEpoch
  );
}

/**
 * A grouping that remembers: each match's day is worked out once, and days that a further page
 * did not change keep their values from the grouping before.
 */
export function dayGrouping<Match extends object>(
  timestampOf: (match: Match) => DateTime,
): (matches: readonly Match[]) => MatchDays<Match> {
  const days = new WeakMap<Match, DateTime>();
  const dayOf = (match: Match) => {
    const known = days.get(match);
    if (known) return known;
    const day = timestampOf(match).startOfLocalDay();
    days.set(match, day);
    return day;
  };
  let previous: MatchDays<Match> | undefined;
  return (matches) => {
    previous = matchDays(matches, dayOf, previous);
    return previous;
  };
}
