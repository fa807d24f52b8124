/*
 * Reads the distribution and the tracked-player totals from the built server with the app's reader
 * functions.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { expect, it } from 'vitest';

import { readRLDistribution } from '@/areas/rocket-league/models/rl-distribution-reader';
import { readRLTrackedPlayers } from '@/areas/rocket-league/models/rl-tracked-players-reader';

const { data } = builtServerAnswers();

it("reads Rocket League's distribution and tracked players", async () => {
  const distribution = await data('/api/v1/rocket-league/distribution/11', readRLDistribution);
  const tracked = await data('/api/v1/rocket-league/tracked-players', readRLTrackedPlayers);
  expect(distribution.playlists.map((playlist) => playlist.key)).toContain(11);
  // Lower and upper bounds may be equal, but no bar may run backwards.
  expect(distribution.data.every((bar) => bar.minMMR <= bar.maxMMR)).toBe(true);
  // The total must equal the sum of its rows.
  expect(tracked.trackedPlayers).toBe(tracked.tierStats.reduce((sum, stat) => sum + stat.count, 0));
});
