/*
 * Checks the wording for each known statistic, with first place as the special case of placement,
 * and that an unlisted statistic returns the caller's own `unknown` text.
 */
import { describe, expect, it } from 'vitest';

import { scoringTierLabel } from './scoring-label';

describe('a scoring tier label', () => {
  it.each([
    ['PLACEMENT_STAT_INDEX', 1, 'Victory Royale'],
    ['PLACEMENT_STAT_INDEX', 25, 'Reach Top 25'],
    ['TIME_ALIVE_STAT', 600, '600s Alive'],
    ['TEAM_ELIMS_STAT_INDEX', 3, '3 Kills'],
    ['MATCH_PLAYED_STAT', 10, '10 Matches'],
    ['VICTORY_ROYALE_STAT', 2, '2 Victory Royales'],
    ['STORM_SURGE_STAT', 4, 'Unknown'],
  ])('of %s with key value %i reads "%s"', (stat, keyValue, label) => {
    expect(scoringTierLabel(stat, keyValue, 'Unknown')).toBe(label);
  });
});
