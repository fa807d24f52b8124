/*
 * Checks the pure helpers behind the matches tab without rendering anything: grouping into days,
 * signed changes, the choice of rating and the portrait address. The match helper feeds raw data
 * through the real reader, so the tests also depend on how that reader parses dates and stats.
 * Dates are built from local time, because the grouping works with local days.
 */
import { describe, expect, it } from 'vitest';

import { readApexMatch } from '@/areas/apex/models/apex-sessions-reader';

import { dayRankScoreChange, matchEntriesOf } from './apex-match-entries';
import { ratingOf } from './apex-match-rating';
import { portraitOf } from './apex-match-row';
import { signedChange } from './apex-signed-change';

const stat = (value: number, metadata = {}) => ({
  value,
  displayValue: String(value),
  displayType: 'Number',
  metadata,
});

/**
 * An end date that cannot be parsed is allowed and yields a match without a date. Stats are given
 * as plain numbers and wrapped here.
 */
function match(endDate: string, stats: Record<string, number> = {}, legend = 'Warden') {
  return readApexMatch({
    metadata: {
      endDate: { value: endDate },
      character: { displayValue: legend, value: 1 },
      legend: { displayValue: legend, value: 1 },
    },
    stats: Object.fromEntries(Object.entries(stats).map(([key, value]) => [key, stat(value)])),
  });
}

/**
 * Months count from zero, so 2 is March. The hour is local and then written as UTC, which the
 * grouping turns back into the same local day in whatever time zone the test runs.
 */
const at = (day: number, hour: number) => new Date(2026, 2, day, hour).toISOString();

describe('the day entries', () => {
  it('gives no entries for no matches', () => {
    expect(matchEntriesOf([])).toEqual([]);
  });

  // The last match returns to day 5 after day 4, so day 5 gets a second header.
  it('heads each day with all its matches, also those of another session or another run', () => {
    const matches = [
      match(at(5, 20), { rankScoreChange: 25 }),
      match(at(5, 19), { rankScoreChange: -10 }),
      match(at(5, 12)),
      match(at(4, 22), { rankScoreChange: 3 }),
      match(at(4, 21)),
      match(at(5, 8), { rankScoreChange: 1 }),
    ];
    const entries = matchEntriesOf(matches);
    const days = entries.flatMap((entry) => (entry.kind === 'day' ? [entry.day] : []));
    expect(entries.map((entry) => entry.kind)).toEqual([
      'day',
      'match',
      'match',
      'match',
      'day',
      'match',
      'match',
      'day',
      'match',
    ]);
    // Both headers of day 5 count all four of its matches, 25 - 10 + 0 + 1 = 16, where the match
    // without a change adds 0. Day 4 has two matches and a sum of 3.
    expect(days.map((day) => day.matches.length)).toEqual([4, 2, 4]);
    expect(days.map(dayRankScoreChange)).toEqual([16, 3, 16]);
  });

  it('lists a match without a date under the previous header', () => {
    const entries = matchEntriesOf([match(at(5, 20)), match('not a date')]);
    // The undated match has no day to put in a header, so it yields just its own row.
    expect(entries.map((entry) => entry.kind)).toEqual(['day', 'match', 'match']);
  });
});

describe('the signed change', () => {
  // Zero gets no plus, and the minus sign comes from the number format itself.
  it.each([
    [15, '+15'],
    [0, '0'],
    [-1250, '-1,250'],
    [1, '+1'],
  ])('shows %d as %s', (change, text) => {
    expect(signedChange(change)).toBe(text);
  });
});

describe('the rating a row shows', () => {
  it.each([
    [
      'arenas when only its score moved',
      { rankScore: 1, rankScoreChange: 0, arenaRankScore: 2, arenaRankScoreChange: 12 },
      ['label.arenas-rating', 12],
    ],
    [
      'battle royale when arenas did not move',
      { rankScore: 1, rankScoreChange: 0, arenaRankScore: 2, arenaRankScoreChange: 0 },
      ['label.br-rating', 0],
    ],
    [
      'battle royale when both moved',
      { rankScore: 1, rankScoreChange: -4, arenaRankScore: 2, arenaRankScoreChange: 12 },
      ['label.br-rating', -4],
    ],
    [
      'battle royale without an arenas change',
      { rankScore: 1, arenaRankScore: 2 },
      ['label.br-rating', 0],
    ],
    [
      'arenas without a battle royale score',
      { arenaRankScore: 2, arenaRankScoreChange: -3 },
      ['label.arenas-rating', -3],
    ],
  ])('is %s', (_, stats, [titleKey, change]) => {
    // Compares just the title and the change; the score and icon in the result are ignored.
    expect(ratingOf(match(at(5, 20), stats))).toMatchObject({ titleKey, change });
  });

  it('is none without either score, or with an unmoved arenas score alone', () => {
    expect(ratingOf(match(at(5, 20), { level: 3 }))).toBeUndefined();
    // With no battle royale score to fall back on, an arenas change of 0 leaves nothing to show.
    expect(
      ratingOf(match(at(5, 20), { arenaRankScore: 2, arenaRankScoreChange: 0 })),
    ).toBeUndefined();
  });
});

describe('the portrait', () => {
  it('falls back to the CDN picture named by the legend in lower case, encoded', () => {
    expect(portraitOf(match(at(5, 20), {}, 'Lantern Keeper'))).toMatch(
      /\/cdn\/apex\/legends\/character-select-lantern%20keeper\.png$/,
    );
  });
});
