import { expect, it } from 'vitest';

import { ValEpisodeInfo } from '../../../../src/areas/valorant/models/val-episode-info';
import { ValueText } from '../../../../src/models/match/value-text';
import { builtServerAnswers } from '../../../test-support/built-server-answers';

const { get, list } = builtServerAnswers();

it("reads the game's lists: episodes oldest first with their acts, and the playlists", async () => {
  const episodes = await list('/api/v1/valorant/db/seasons', ValEpisodeInfo.fromJson);
  expect(episodes.map((episode) => episode.shortName)).toEqual(['E1', 'E2', 'E3']);
  expect(episodes.every((episode) => episode.seasons?.length === 3)).toBe(true);
  const playlists = await list('/api/v1/valorant/db/playlists', ValueText.fromJsonWithKey);
  expect(playlists.map((playlist) => playlist.value)).toContain('competitive');
});

it("answers the agents' insights with their keys", async () => {
  const { status, body } = await get('/api/v1/valorant/insights/agents');
  expect(status).toBe(200);
  expect(Object.keys((body as { data: object }).data)).toEqual([
    'patchVersion',
    'insights',
    'histogram',
  ]);
});
