/*
 * Parses the distribution and tracked-player answers with the fromJson functions of the app's
 * model classes, so a shape those models cannot read fails the test.
 */
import { expect, it } from 'vitest';

import { RLDistribution } from '../../../../src/areas/rocket-league/models/rl-distribution';
import { RLTrackedPlayers } from '../../../../src/areas/rocket-league/models/rl-tracked-players';
import { builtServerAnswers } from '../../../test-support/built-server-answers';

const { data } = builtServerAnswers();

it("reads Rocket League's distribution and tracked players", async () => {
  const distribution = await data('/api/v1/rocket-league/distribution/11', RLDistribution.fromJson);
  const tracked = await data('/api/v1/rocket-league/tracked-players', RLTrackedPlayers.fromJson);
  // The playlist asked for has to be among those the answer lists.
  expect(distribution.playlists.map((playlist) => playlist.key)).toContain(11);
  expect(distribution.data.every((bar) => bar.minMMR <= bar.maxMMR)).toBe(true);
  expect(tracked.trackedPlayers).toBe(tracked.tierStats.reduce((sum, stat) => sum + stat.count, 0));
});
