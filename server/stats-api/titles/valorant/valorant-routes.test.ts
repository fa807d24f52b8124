import { expect, it } from 'vitest';

import { ValEpisodeInfo } from '../../../../src/areas/valorant/models/val-episode-info';
import { MatchInfo } from '../../../../src/models/match/match-info';
import { MatchResponseData } from '../../../../src/models/match/match-response-data';
import { ValueText } from '../../../../src/models/match/value-text';
import { builtServerAnswers } from '../../../test-support/built-server-answers';

const { get, data, list } = builtServerAnswers();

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

it('gives a match report a summary line per player and per team, and its rounds', async () => {
  const page = await data('/api/v2/valorant/standard/matches/riot/Ace?take=1', (json) =>
    MatchResponseData.fromJson(json),
  );
  const id = page.matches[0]?.attributes.id;
  const report = await data(`/api/v2/valorant/standard/matches/${String(id)}`, MatchInfo.fromJson);
  const ofType = (type: string) => report.segments.filter((segment) => segment.type === type);
  expect(ofType('player-summary').map((segment) => segment.attributes)).toEqual(
    ofType('player').map((segment) => segment.attributes),
  );
  expect(ofType('team-summary').map((segment) => segment.attributes.teamId)).toEqual([
    'blue',
    'red',
  ]);
  const roundsWon = ofType('team').reduce(
    (sum, team) => sum + Number(team.stats.roundsWon?.value),
    0,
  );
  expect(report.metadata).toMatchObject({ modeKey: page.matches[0]?.attributes.playlistId });
  expect(report.metadata.rounds).toBe(roundsWon);
});
