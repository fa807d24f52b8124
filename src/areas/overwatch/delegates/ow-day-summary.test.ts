/*
 * Checks the day summary against sessions built by the fixture, from a full day down to an empty
 * one.
 */
import { describe, expect, it } from 'vitest';

import { owSession } from '../test-support/ow-sessions.fixture';
import { owDaySummary } from './ow-day-summary';

/**
 * Keeps just the name, value and detail, so the expected rows need not repeat the localization
 * flag.
 */
const figures = (summary: ReturnType<typeof owDaySummary>) =>
  summary.map((entry) => [entry.name, entry.value, entry.detail]);

describe('the Overwatch day summary', () => {
  // In the first case 4 wins of 8 games give 50.0%, and 1,234 eliminations over 40 deaths give
  // 30.85, a ratio of the day's totals. In the second, a session without an overview adds nothing.
  it.each([
    [
      'sums wins with their share, eliminations and eliminations per death',
      [
        owSession({ stats: { gamesWon: 3, gamesLost: 1, eliminations: 1200, deaths: 10 } }),
        owSession({ stats: { gamesWon: 1, gamesLost: 3, eliminations: 34, deaths: 30 } }),
      ],
      [
        ['stats.wins', '4', '50.0%'],
        ['stats.kills', '1,234', undefined],
        ['stats.kdRatio', '30.85', undefined],
      ],
    ],
    [
      'gives a whole share to two wins and no losses, and eliminations over one without deaths',
      [owSession({ stats: { gamesWon: 2, eliminations: 17 } }), owSession({ withOverview: false })],
      [
        ['stats.wins', '2', '100.0%'],
        ['stats.kills', '17', undefined],
        ['stats.kdRatio', '17.00', undefined],
      ],
    ],
    [
      'gives nothing but zeros for an empty day',
      [],
      [
        ['stats.wins', '0', '0.0%'],
        ['stats.kills', '0', undefined],
        ['stats.kdRatio', '0.00', undefined],
      ],
    ],
  ])('%s', (_, sessions, expected) => {
    expect(figures(owDaySummary(sessions))).toEqual(expected);
  });
});
