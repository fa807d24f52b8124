/*
 * Tests the three figures of a day's summary, wins with their share, kills and K/D, as the
 * formatted texts a reader sees. Each case builds its matches, and one shared assertion also fixes
 * the order and the localization keys.
 */
import { describe, expect, it } from 'vitest';

import { MatchInfo } from '@/title-kit/models/match-info';
import { Segment } from '@/title-kit/models/segment';

import { d2Match, stat } from '../test-support/d2-matches.fixture';
import { d2DaySummary } from './d2-day-summary';

const played = (kills: number, deaths: number, hasWon: boolean) =>
  d2Match({ own: { kills: stat(kills), deaths: stat(deaths) }, hasWon });

describe('d2DaySummary', () => {
  // In the second case the match without an own line still counts: 2 wins of 3 give 66.67%, and 6
  // kills over 4 deaths give 1.5. With no deaths the K/D equals the kills, 30.
  it.each([
    [
      'four matches, two won, 30 kills and no deaths',
      [played(10, 0, true), played(10, 0, false), played(5, 0, true), played(5, 0, false)],
      ['2', '50.00%', '30', '30'],
    ],
    [
      'three matches, one without its own line and two won',
      [played(4, 2, true), d2Match({ own: null }), played(2, 2, true)],
      ['2', '66.67%', '6', '1.5'],
    ],
    ['a K/D of 10 over 3', [played(10, 3, false)], ['0', '0.00%', '10', '3.333']],
    [
      'a won match whose line has no figures',
      [new MatchInfo({ segments: [new Segment({ metadata: { hasWon: true } })] })],
      ['1', '100.00%', '0', '0'],
    ],
  ])('sums %s', (_, matches, [wins, share, kills, kd]) => {
    expect(d2DaySummary(matches)).toEqual([
      { name: 'stats.wins', isLocalizationKey: true, value: wins, detail: share },
      { name: 'stats.kills', isLocalizationKey: true, value: kills },
      { name: 'stats.kdRatio', isLocalizationKey: true, value: kd },
    ]);
  });
});
