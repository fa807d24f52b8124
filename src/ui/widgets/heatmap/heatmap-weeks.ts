/** One column of the heatmap: a week from Sunday, the current week cut at today. */
export interface HeatmapWeek {
  readonly days: readonly Date[];
  /** The month named above the column, or none. */
  readonly month: Date | undefined;
}

/** A week column is 18 px wide with a 4 px gap. */
export const heatmapWeekWidth = 22;

export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

function monthLabel(days: readonly Date[], previous: HeatmapWeek | undefined): Date | undefined {
  const first = days[0];
  if (!first) return undefined;
  if (!previous) return first;
  const turn = days.find((day) => !sameMonth(day, first));
  if (turn) return turn;
  const lastBefore = previous.days.at(-1);
  return lastBefore && sameMonth(first, lastBefore) ? undefined : first;
}

/**
 * The weeks that fit `width`, ending with today's week; they start no earlier than the week of
 * the first day with data. Each month is named above the week that holds its first day.
 */
export function heatmapWeeks(
  width: number,
  today: Date,
  firstEntry: Date | undefined,
): readonly HeatmapWeek[] {
  const count = Math.floor(width / heatmapWeekWidth);
  if (count < 1) return [];
  const end = localMidnight(today);
  const earliest = addDays(end, -7 * (count - 1));
  const firstDay = firstEntry ? localMidnight(firstEntry) : undefined;
  const from = firstDay && firstDay > earliest ? firstDay : earliest;
  const sunday = addDays(from, -from.getDay());
  const days: Date[] = [];
  for (let day = sunday; day <= end; day = addDays(day, 1)) days.push(day);
  const weeks: HeatmapWeek[] = [];
  for (let start = 0; start < days.length; start += 7) {
    const week = days.slice(start, start + 7);
    weeks.push({ days: week, month: monthLabel(week, weeks.at(-1)) });
  }
  return weeks;
}
