/*
 * Checks the header figures of a day of matches, from counting placements to formatting the K/D.
 * The matches come from a fixture that fills in whatever a test leaves out.
 */
import { describe, expect, it } from 'vitest';

import { wzMatch } from '../test-support/wz-matches.fixture';
import { wzDaySummary } from './wz-day-summary';

/**
 * Turns the list of stats into a name-to-value record, which loses their order; the first test
 * reads the list itself for that reason.
 */
const summary = (...matches: Parameters<typeof wzMatch>[0][]) =>
  Object.fromEntries(
    wzDaySummary(matches.map((fields) => wzMatch(fields))).map((stat) => [stat.name, stat.value]),
  );

describe('wzDaySummary', () => {
  it('counts a win apart from the other top-5 places, in the order the header shows', () => {
    // Place 1 is the win, 3 and 5 are the two top-5 finishes, and 7 is neither.
    const stats = wzDaySummary([1, 3, 5, 7].map((placement) => wzMatch({ placement })));
    expect(stats.map((stat) => [stat.name, stat.value])).toEqual([
      ['stats.wins', '1'],
      ['stats.top5', '2'],
      ['stats.kills', '16'],
      ['stats.kdRatio', '2.00'],
    ]);
    expect(stats.every((stat) => stat.isLocalizationKey)).toBe(true);
  });

  it('counts a match without a placement neither as a win nor as a top 5', () => {
    expect(summary({}, { placement: 0 })).toMatchObject({ 'stats.wins': '0', 'stats.top5': '0' });
  });

  it('reads the placement the row shows, not a differing one in the metadata', () => {
    // Reading the metadata instead would give one win and no top 5.
    expect(summary({ placement: 4, metadataPlacement: 1 })).toMatchObject({
      'stats.wins': '0',
      'stats.top5': '1',
    });
  });

  // With no deaths the K/D equals the kills, 9.00, rather than a division by zero; otherwise 10 /
  // 4 gives 2.50.
  it.each([
    [9, 0, '9.00'],
    [10, 4, '2.50'],
  ])('gives %d kills and %d deaths a K/D of %s', (kills, deaths, kd) => {
    expect(summary({ stats: { kills, deaths } })['stats.kdRatio']).toBe(kd);
  });
});
