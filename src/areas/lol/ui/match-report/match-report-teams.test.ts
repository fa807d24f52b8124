/*
 * Checks which name and colour a team id gets, which depends on the queue type as well as the id.
 */
import { describe, expect, it } from 'vitest';

import { lolTeamLook, unknownTeamColor } from './match-report-teams';

describe('team names and colours', () => {
  // Team 300 is blue because outside the four-team queue every id but 200 is.
  it.each([
    ['RANKED_SOLO_5x5', 100, 'Blue', 0xff40afff],
    ['RANKED_SOLO_5x5', 200, 'Red', 0xffff4060],
    ['RANKED_SOLO_5x5', 300, 'Blue', 0xff40afff],
    ['2V2V2V2', 1, 'Green', 0xffa3d05c],
    ['2V2V2V2', 2, 'Orange', 0xfffca35b],
    ['2V2V2V2', 3, 'Red', 0xffff4060],
    ['2V2V2V2', 4, 'Purple', 0xffdd7cfe],
  ])('%s team %i is %s', (queueType, teamId, name, color) => {
    expect(lolTeamLook(queueType, teamId)).toEqual({ name, color });
  });

  // Id 100 is blue in other queues but has no entry here.
  it('gives a four-team id outside 1 to 4 no name and the neutral colour instead of failing', () => {
    expect(lolTeamLook('2V2V2V2', 100)).toEqual({ name: undefined, color: unknownTeamColor });
  });
});
