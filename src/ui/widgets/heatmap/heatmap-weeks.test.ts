/*
 * Checks which weeks heatmapWeeks returns for a given width, today and first day with data, and
 * which of them name a month.
 */
import { describe, expect, it } from 'vitest';

import { heatmapWeeks } from './heatmap-weeks';

/**
 * Without a zone, a text with a time is read as local time; the date alone would be read as UTC.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
/**
 * Built from the local parts, since toISOString could give the neighbouring day.
 */
const local = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('heatmapWeeks', () => {
  it.each([
    ['a Sunday', '2024-05-12', 1],
    ['a Wednesday', '2024-05-15', 4],
    ['a Saturday', '2024-05-18', 7],
  ])('ends with today: on %s (%s) the last week has %i days', (_, today, count) => {
    // The time of 15:30 shows that today is cut to its midnight before the days are counted.
    const weeks = heatmapWeeks(22 * 5, new Date(`${today}T15:30:00`), day('2023-01-01'));
    expect(weeks).toHaveLength(5);
    expect(weeks.at(-1)?.days).toHaveLength(count);
    expect(local(weeks.at(-1)?.days.at(-1) ?? new Date(0))).toBe(today);
    expect(weeks.slice(0, -1).every((week) => week.days.length === 7)).toBe(true);
    expect(weeks.every((week) => week.days[0]?.getDay() === 0)).toBe(true);
  });

  it('holds as many weeks as the width fits, and none below one week', () => {
    // The width is 87 px, and 87 / 22 rounds down to 3.
    expect(heatmapWeeks(3 * 22 + 21, day('2024-05-15'), day('2023-01-01'))).toHaveLength(3);
    expect(heatmapWeeks(21, day('2024-05-15'), day('2023-01-01'))).toEqual([]);
  });

  it('starts at the Sunday before the first day with data when that is later', () => {
    // Three weeks would fit and reach back to 1 May, but data starts on 8 May, so the columns
    // start on Sunday 5 May and 12 May.
    const weeks = heatmapWeeks(3 * 22, day('2024-05-15'), day('2024-05-08'));
    expect(weeks).toHaveLength(2);
    expect(local(weeks[0]?.days[0] ?? new Date(0))).toBe('2024-05-05');
  });

  it('names each month above the week holding its first day, none for one begun in week 0', () => {
    // Nine weeks back from 15 May start on Sunday 17 March. The week of 31 March holds 1 April and
    // that of 28 April holds 1 May, so those two carry the names.
    const weeks = heatmapWeeks(22 * 9, day('2024-05-15'), undefined);
    const labels = weeks.map((week) => (week.month ? local(week.month) : ''));
    expect(labels).toEqual(['2024-03-17', '', '2024-04-01', '', '', '', '2024-05-01', '', '']);
  });
});
