/*
 * Checks the general Valorant routes through the built server's answers, covering the game's
 * lists, the shape of the agents' insights and the ability icons. The lists pass through the app's
 * own readers, so a change of shape that those readers refuse shows up here too.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { expect, it } from 'vitest';

import { readValAgentData } from '@/areas/valorant/models/valorant-agent-data-reader';
import { readValEpisodeInfo } from '@/areas/valorant/models/valorant-episode-info-reader';
import { readValueTextWithKey } from '@/models/match/value-text-reader';

const { get, list, picture } = builtServerAnswers();

it("reads the game's lists: episodes oldest first with their acts, and the playlists", async () => {
  const episodes = await list('/api/v1/valorant/db/seasons', readValEpisodeInfo);
  expect(episodes.map((episode) => episode.shortName)).toEqual(['E1', 'E2', 'E3']);
  // An episode without seasons fails here as well, since undefined is not 3.
  expect(episodes.every((episode) => episode.seasons?.length === 3)).toBe(true);
  const playlists = await list('/api/v1/valorant/db/playlists', readValueTextWithKey);
  expect(playlists.map((playlist) => playlist.value)).toContain('competitive');
});

it("answers the agents' insights with their keys", async () => {
  const { status, body } = await get('/api/v1/valorant/insights/agents');
  expect(status).toBe(200);
  // Comparing arrays fixes the order of the keys as well as their names.
  expect(Object.keys((body as { data: object }).data)).toEqual([
    'patchVersion',
    'insights',
    'histogram',
  ]);
});

it("draws every agent's ability icons, so no lineup or ability row is left without one", async () => {
  const agents = await list('/api/v1/valorant/db/agents', readValAgentData);
  const icons = agents.flatMap((agent) => agent.abilities.map((ability) => ability.displayIcon));
  // Without this, an empty list would skip the loop and the test would pass unchecked.
  expect(icons.length).toBeGreaterThan(0);
  for (const icon of icons) {
    expect(await picture(icon ?? ''), icon).toEqual({ status: 200, type: 'image/svg+xml' });
  }
});
