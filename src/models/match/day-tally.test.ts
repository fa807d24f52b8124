/*
 * Checks the day totals of `tallyDay` with its defaults and with a title's own choices of line,
 * wins and kill stat. The two helpers build matches from bare numbers.
 */
import { describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';

import { Segment } from '../statistics-profile/segment';
import { tallyDay } from './day-tally';
import { MatchInfo } from './match-info';

const line = (stats: Record<string, number>, hasWon = false, type = 'overview') =>
  new Segment({
    type,
    metadata: { hasWon },
    stats: Object.fromEntries(Object.entries(stats).map(([key, value]) => [key, stat(value)])),
  });
const match = (...segments: Segment[]) => new MatchInfo({ segments });

describe('tallyDay', () => {
  // The middle match has no segments and is skipped, so `lines` is 2. K/D comes from the totals,
  // 15 / 6 = 2.5, and a summed stat that no line carries stays at 0.
  it('sums the own lines and skips matches without one', () => {
    const tally = tallyDay(
      [match(line({ kills: 10, deaths: 4 }, true)), match(), match(line({ kills: 5, deaths: 2 }))],
      { summed: ['damageDone'] },
    );
    expect(tally).toEqual({
      lines: 2,
      wins: 1,
      kills: 15,
      deaths: 6,
      kd: 2.5,
      sums: { damageDone: 0 },
    });
  });

  it('divides by one on a day without deaths', () => {
    // The 2.9 counts as 2, so kills are 7 + 2 = 9, divided by 1.
    expect(tallyDay([match(line({ kills: 7 })), match(line({ kills: 2.9 }))]).kd).toBe(9);
  });

  it("takes the title's line, wins, kills and sums", () => {
    const session = match(
      line({ kills: 99 }, false, 'hero'),
      line({ eliminations: 12, deaths: 3, gamesWon: 2 }, false),
    );
    // The hero line comes first, so the default choice would count its 99 kills. With the overview
    // line, each of the two sessions adds 12 kills, 3 deaths and 2 wins: 24 / 6 = 4.
    const tally = tallyDay([session, session], {
      lineOf: (each) => each.segments.find((segment) => segment.type === 'overview'),
      winsOf: (_match, own) => (own.stats.gamesWon ? 2 : 0),
      killsKey: 'eliminations',
      summed: ['gamesWon'],
    });
    expect(tally).toEqual({
      lines: 2,
      wins: 4,
      kills: 24,
      deaths: 6,
      kd: 4,
      sums: { gamesWon: 4 },
    });
  });
});
