import { buildServer, type BuiltServer } from '@server/app';
import { testSettings } from '@server/test-support/test-settings';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { determineHeroUrl } from '@/areas/valorant/config/valorant-images';
import { readValAgentData } from '@/areas/valorant/models/valorant-agent-data-reader';
import { readValAgentDetailsData } from '@/areas/valorant/models/valorant-agent-details-data-reader';
import { readValMapData } from '@/areas/valorant/models/valorant-map-data-reader';
import { hitDistributionOf } from '@/areas/valorant/ui/profile/weapons/hit-distribution';
import { ApiResponse } from '@/models/api/api-response';
import { readMatchResponseData } from '@/models/match/match-response-data-reader';
import { readSegment } from '@/models/statistics-profile/segment-reader';
import { readStatsProfile } from '@/models/statistics-profile/stats-profile-reader';

import { valorantDemoPlayers } from './valorant-demo-players';

let server: BuiltServer;
beforeAll(async () => {
  server = await buildServer(testSettings());
});
afterAll(() => server.close());

const inject = (url: string) => server.app.inject(url);

async function envelope(url: string): Promise<unknown> {
  const answer = await inject(url);
  expect(answer.statusCode, url).toBe(200);
  return answer.json();
}

const listOf = async <T>(url: string, reader: (json: unknown) => T, key?: string) =>
  ApiResponse.fromJsonList(await envelope(url), (items) => items.map(reader), {
    list: key === undefined ? undefined : (data) => data[key],
  }).dataOrThrow;

const playerPath = (player: string) =>
  `/api/v2/valorant/standard/profile/riot/${encodeURIComponent(player)}`;

const segmentsOf = (type: string, query: string, player: string = valorantDemoPlayers.full) =>
  listOf(`${playerPath(player)}/segments/${type}?${query}`, readSegment);

const profileOf = async (player: string) =>
  ApiResponse.fromJson(await envelope(playerPath(player)), readStatsProfile).dataOrThrow;

const act = 'seasonId=episode-3-act-2&playlist=competitive';

/** What the profile's tabs read from each answer, by segment type. */
const readByTabs: readonly (readonly [type: string, query: string, of: string, keys: string[]])[] =
  [
    [
      'season',
      'seasonId=episode-3-act-2',
      'season',
      ['timePlayed', 'damagePerRound', 'kDRatio', 'headshotsPercentage', 'matchesWinPct'],
    ],
    [
      'playlist',
      'playlist=unrated',
      'playlist',
      ['matchesWon', 'firstBloods', 'aces', 'scorePerRound'],
    ],
    [
      'agent',
      act,
      'agent',
      [
        'timePlayed',
        'matchesWinPct',
        'ability1KillsPerMatch',
        'ultimateKillsPerMatch',
        'attackRoundsWon',
      ],
    ],
    ['agent', act, 'agent-role', ['matchesPlayed', 'matchesWinPct', 'kDRatio', 'damagePerRound']],
    ['map', act, 'map', ['matchesWinPct', 'matchesWon', 'matchesLost', 'damageDeltaPerRound']],
    ['map', act, 'map-top-agent', ['matchesWinPct']],
    ['loadout', act, 'loadout', ['kDRatio', 'scorePerRound', 'kAST', 'esr', 'kills', 'deaths']],
    ['weapon', act, 'weapon', ['kills', 'headshotsPercentage', 'killsPerRound', 'dealtLegshots']],
    ['weapon-agent', `${act}&agent=x`, 'weapon-agent', ['longestKillDistance', 'damagePerRound']],
    [
      'season-report',
      'playlist=competitive',
      'season-report',
      ['kDRatio', 'dealtHeadshots', 'peakRank'],
    ],
    ['season-report', 'playlist=competitive', 'lifetime-matchmaking-time', ['hours']],
    ['month-report', 'playlist=unrated', 'month-report', ['matchesPlayed', 'damageDeltaPerRound']],
  ];

describe('the segments of a full player', () => {
  it.each(readByTabs)('%s?%s holds %s segments with their stats', async (type, query, of, keys) => {
    const segments = (await segmentsOf(type, query)).filter((segment) => segment.type === of);
    expect(segments.length).toBeGreaterThan(0);
    for (const segment of segments)
      expect(Object.keys(segment.stats)).toEqual(expect.arrayContaining(keys));
  });

  it('name their pictures and the data the rows draw', async () => {
    const [agent] = await segmentsOf('agent', act);
    expect(agent?.metadata).toMatchObject({
      name: expect.any(String),
      imageUrl: expect.stringMatching(/^\/cdn\/valorant\/images\/agents\//),
      color: expect.stringMatching(/^#[0-9A-F]{6}$/),
      abilities: { Ability1: { imageUrl: expect.any(String) }, Ultimate: expect.any(Object) },
    });
    const maps = await segmentsOf('map', act);
    const mapKeys = maps.filter((s) => s.type === 'map').map((s) => s.attributes.key);
    for (const top of maps.filter((s) => s.type === 'map-top-agent')) {
      expect(mapKeys).toContain(String(top.attributes.key).split('_')[0]);
    }
    const reports = await segmentsOf('season-report', 'playlist=competitive');
    for (const report of reports.filter((s) => s.type === 'season-report')) {
      expect(report.metadata.name).toMatch(/^E\d+: A\d+$/);
      expect(report.metadata.topAgents).toEqual(
        expect.arrayContaining([expect.objectContaining({ playtime: expect.any(Number) })]),
      );
    }
    const [month] = await segmentsOf('month-report', 'playlist=competitive');
    expect(month?.metadata).toMatchObject({ year: expect.any(Number), month: expect.any(Number) });
  });

  it('answer another act, playlist or agent with other figures', async () => {
    const kills = async (type: string, query: string) =>
      (await segmentsOf(type, query))[0]?.stats.kills?.value;
    expect(await kills('weapon', act)).not.toBe(await kills('weapon', 'playlist=competitive'));
    expect(await kills('weapon-agent', `${act}&agent=a`)).not.toBe(
      await kills('weapon-agent', `${act}&agent=b`),
    );
  });
});

describe('the recent matches of a full player', () => {
  it('say where their hits landed, for the overview’s accuracy card', async () => {
    const page = ApiResponse.fromJson(
      await envelope(
        `/api/v2/valorant/standard/matches/riot/${encodeURIComponent(valorantDemoPlayers.full)}?type=competitive&take=20`,
      ),
      readMatchResponseData,
    ).dataOrThrow;
    const hits = hitDistributionOf(page.matches);
    expect(hits.head).toBeGreaterThan(0);
    expect(hits.body).toBeGreaterThan(hits.head);
    expect(hits.legs).toBeGreaterThan(0);
  });
});

describe('the profile', () => {
  it('carries the default act and playlist, its act segments and agents', async () => {
    const profile = await profileOf(valorantDemoPlayers.full);
    expect(profile.metadata).toMatchObject({
      defaultSeason: 'episode-3-act-3',
      defaultPlaylist: 'competitive',
      privacy: 'public',
    });
    const competitive = profile.segments.find(
      (s) => s.type === 'season' && s.attributes.playlist === 'competitive',
    );
    expect(competitive?.attributes.seasonId).toBe('episode-3-act-3');
    expect(competitive?.metadata.playlistName).toBe('Competitive');
    expect(competitive?.stats.rank?.metadata).toMatchObject({ tierName: expect.any(String) });
    expect(competitive?.stats.peakRank?.metadata.actName).toBe('E3: A3');
    expect(profile.segments.some((s) => s.type === 'agent-role')).toBe(true);
  });

  it('serves the hero picture the app picks, and the title images', async () => {
    const hero = determineHeroUrl(await profileOf(valorantDemoPlayers.full)) ?? '';
    const [agent] = await listOf('/api/v1/valorant/db/agents', readValAgentData);
    const [map] = await listOf('/api/v1/valorant/db/maps', readValMapData);
    for (const url of [
      new URL(hero).pathname,
      agent?.thumbImageUrl,
      agent?.role.iconUrl,
      map?.imageUrl,
      '/cdn/valorant/images/default-avatar.png',
      '/cdn/valorant/images/profile-bg.jpg',
      '/cdn/valorant/images/icons/tiersv2/21.png',
    ]) {
      const answer = await inject(String(url));
      expect(answer.statusCode, url).toBe(200);
      expect(answer.headers['content-type'], url).toBe('image/svg+xml');
    }
    expect((await inject('/cdn/valorant/images/..%2Fsecret/x.svg')).statusCode).toBe(404);
  });
});

describe('the demo players of each state', () => {
  it('an empty player has a profile and no segments at all', async () => {
    const profile = await profileOf(valorantDemoPlayers.empty);
    expect(profile.segments).toEqual([]);
    for (const [type, query] of readByTabs) {
      expect(await segmentsOf(type, query, valorantDemoPlayers.empty), type).toEqual([]);
    }
  });

  it('a private player says so in its metadata', async () => {
    expect((await profileOf(valorantDemoPlayers.private)).metadata.privacy).toBe('private');
  });

  it('a failing player loads its profile, and its segment requests fail', async () => {
    await profileOf(valorantDemoPlayers.failing);
    const answer = await inject(`${playerPath(valorantDemoPlayers.failing)}/segments/agent?${act}`);
    expect(answer.statusCode).toBe(503);
    expect(() => ApiResponse.fromJson(answer.json(), () => 0).dataOrThrow).toThrow();
  });
});

describe('the insights of the agents', () => {
  it('key each agent by its slug, with the two rates the panels show', async () => {
    const insights = await listOf('/api/v1/valorant/insights/agents', readSegment, 'insights');
    const agents = await listOf('/api/v1/valorant/db/agents', readValAgentData);
    expect(insights.map((s) => s.attributes.key)).toEqual(agents.map((agent) => agent.slug));
    for (const insight of insights) {
      expect(Object.keys(insight.stats)).toEqual(
        expect.arrayContaining(['wlPercentage', 'pickRate']),
      );
    }
    const details = ApiResponse.fromJson(
      await envelope('/api/v1/valorant/insights/agents'),
      readValAgentDetailsData,
    ).dataOrThrow;
    expect(Object.keys(details.histogram)).toEqual(agents.map((agent) => agent.slug));
  });
});
