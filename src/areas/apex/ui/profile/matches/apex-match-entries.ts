import type { ApexMatch } from '@/areas/apex/models/apex-sessions';
import type { DateTime } from '@/title-kit/format/date-time';
import { intOrZero } from '@/title-kit/models/stat-getters';

export interface ApexDay {
  readonly date: DateTime;
  readonly matches: readonly ApexMatch[];
}

export type ApexMatchEntry =
  | { readonly kind: 'day'; readonly day: ApexDay }
  | { readonly kind: 'match'; readonly match: ApexMatch };

// Matches whose end text is not a date share one day of their own.
const undatedKey = Number.NaN;

const dayKeyOf = (match: ApexMatch) =>
  match.date?.startOfLocalDay().millisecondsSinceEpoch ?? undatedKey;

const sameDay = (a: number, b: number) => a === b || (Number.isNaN(a) && Number.isNaN(b));

/**
 * The matches in their order, a day header wherever a day starts a run; each header counts every
 * match of its day, also those of another run.
 */
export function matchEntriesOf(matches: readonly ApexMatch[]): readonly ApexMatchEntry[] {
  const days = new Map<number, ApexMatch[]>();
  const keys = matches.map(dayKeyOf);
  matches.forEach((match, index) => {
    const key = keys[index] ?? undatedKey;
    const day = days.get(key) ?? [];
    day.push(match);
    days.set(key, day);
  });
  return matches.flatMap((match, index): ApexMatchEntry[] => {
    const key = keys[index] ?? undatedKey;
    const previous = keys[index - 1];
    const row: ApexMatchEntry = { kind: 'match', match };
    const date = match.date?.startOfLocalDay();
    if ((previous !== undefined && sameDay(previous, key)) || !date) return [row];
    return [{ kind: 'day', day: { date, matches: days.get(key) ?? [] } }, row];
  });
}

/** The day's ranked score change; a match without one counts nothing. */
export const dayRankScoreChange = (day: ApexDay) =>
  day.matches.reduce((sum, match) => sum + intOrZero(match.stats.rankScoreChange), 0);
