/*
 * Checks the texts of the team sheet: the nine number cells in grid order, and the end time of a
 * match. Both depend on process-wide settings, the default locale and the time zone, so the tests
 * set what they need and the hook after each one resets them.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { readFNEventLeaderboardEntry } from '@/areas/fortnite/models/events/fn-event-leaderboard-reader';
import { setDefaultLocale } from '@/title-kit/format/current-locale';
import { DateTime } from '@/title-kit/format/date-time';

import { eventNumberCells, matchEndText } from './team-sheet-texts';

const zoneBefore = process.env.TZ;

afterEach(() => {
  setDefaultLocale(undefined);
  process.env.TZ = zoneBefore;
});

/**
 * 125.9 seconds tells truncating from rounding: 125 gives '2min 5s', where 126 would give 6s. The
 * whole averages 8 and 3 show that reals keep a decimal, as '8.0' and '3.0'.
 */
const entry = readFNEventLeaderboardEntry({
  players: [{ id: 'a1', name: 'Quillon' }],
  pointsEarned: 12345,
  rank: 12,
  sessionStats: {
    elims: 41,
    wins: 2,
    creativePoints: 0,
    timeAlive: 9000,
    deaths: 9,
    matches: 10,
    avgPoints: 8,
    avgPlace: 3,
    avgTimeAlive: 125.9,
    kdRatio: 4 / 3,
    avgElims: 2.25,
    busfare: 0,
  },
});

describe('the team sheet numbers', () => {
  it('writes whole numbers ungrouped, reals with every digit, and truncates the average time alive', () => {
    setDefaultLocale('en_US');
    expect(eventNumberCells(entry).map((cell) => [cell.label, cell.value])).toEqual([
      ['Points', '12345'],
      ['Matches', '10'],
      ['Wins', '2'],
      ['Avg. Points', '8.0'],
      ['Avg. Place', '3.0'],
      ['Avg. Time Alive', '2min 5s'],
      ['Avg. Elims', '2.25'],
      ['Elims', '41'],
      ['K/D', '1.3333333333333333'],
    ]);
  });
});

describe('a match result end time', () => {
  it('shows the time the server wrote, whatever the device zone', () => {
    setDefaultLocale('en_US');
    // Tokyo is nine hours ahead, so converting to the device zone would give 12:45 AM on Jun 6,
    // changing both day and hour.
    process.env.TZ = 'Asia/Tokyo';
    expect(matchEndText(DateTime.parse('2026-06-05T15:45:00Z'))).toBe('Jun 5,  3:45 PM');
  });
});
