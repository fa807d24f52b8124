import type { DateTime } from '@/shared/utilities/date-time';

/** The local days of a list of matches, and the matches of each day wherever they stand. */
export interface MatchDays<Match> {
  /** The matches in the order shown: as listed, the undated ones last. */
  readonly matches: readonly Match[];
  /** The local midnight of the match at each position of `matches`; none for an undated one. */
  readonly dayAt: readonly (DateTime | undefined)[];
  /** The matches of a day, in list order, by the day's microseconds (the undated by none). */
  readonly matchesOn: ReadonlyMap<number | undefined, readonly Match[]>;
}

/**
 * Groups the matches by local day. Given the grouping of an earlier list, days whose matches did
 * not change keep their very values, so what shows them need not be drawn again.
 */
export function matchDays<Match>(
  listed: readonly Match[],
  dayOf: (match: Match) => DateTime | undefined,
  previous?: MatchDays<Match>,
): MatchDays<Match> {
  const entries = listed.map((match) => ({ match, day: dayOf(match) }));
  const shown = [...entries.filter(({ day }) => day), ...entries.filter(({ day }) => !day)];
  const matches = shown.map(({ match }) => match);
  const dayAt = shown.map(({ day }) => day);
  const grouped = new Map<number | undefined, Match[]>();
  matches.forEach((match, index) => {
    const key = dayAt[index]?.microsecondsSinceEpoch;
    const day = grouped.get(key);
    if (day) day.push(match);
    else grouped.set(key, [match]);
  });
  const matchesOn = new Map<number | undefined, readonly Match[]>();
  for (const [key, day] of grouped) {
    const before = previous?.matchesOn.get(key);
    const same = before?.length === day.length && before.every((match, i) => match === day[i]);
    matchesOn.set(key, same && before ? before : day);
  }
  return { matches, dayAt, matchesOn };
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
  timestampOf: (match: Match) => DateTime | undefined,
): (matches: readonly Match[]) => MatchDays<Match> {
  const days = new WeakMap<Match, DateTime | undefined>();
  const dayOf = (match: Match) => {
    if (days.has(match)) return days.get(match);
    const day = timestampOf(match)?.startOfLocalDay();
    days.set(match, day);
    return day;
  };
  let previous: MatchDays<Match> | undefined;
  return (matches) => {
    previous = matchDays(matches, dayOf, previous);
    return previous;
  };
}
