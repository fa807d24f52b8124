import type { StatsRoutes } from '@server/stats-api/stats-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { describe, expect, it } from 'vitest';

import { standInContainer } from '@/test-support/containers';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { standardV2ServiceProvider } from '@/title-kit/data/standard-v2-service-provider';
import { DateTime } from '@/title-kit/format/date-time';
import { KorvError } from '@/title-kit/models/korv-error';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { premierServiceProvider } from '../providers/premier-providers';

/**
 * `tertiary` has one channel instead of three, and the `bare` roster that uses this icon must
 * still be readable.
 */
const icon = { imageUrl: '/e.png', primary: [255, 0, 0], secondary: [0, 255, 0], tertiary: [0] };

/** Answers at the edges of what the records may hold. */
const edgeAnswers: StatsRoutes = async (app) => {
  app.get('/v1/valorant/premier/zones', async () => ({
    data: [null, { key: 'EU_WEST', region: 'eu', imageUrl: '/z.png', teamCount: 3 }],
  }));
  // The zone itself is complete, so a failure to read it can only come from the `errors` beside
  // it.
  app.get('/v1/valorant/premier/zones/EU_WEST', async () => ({
    data: { key: 'EU_WEST', region: 'eu', imageUrl: '/z.png', teamCount: 3 },
    errors: [{ code: 'NotFound', message: 'Zone retired' }],
  }));
  // The schedule has its start, end and an empty event list, but no enrollment dates.
  app.get('/v1/valorant/premier/zones/NO_DATES', async () => ({
    data: {
      key: 'NO_DATES',
      region: 'eu',
      imageUrl: '/z.png',
      teamCount: 3,
      schedule: { startTime: '2024-01-01T00:00:00Z', endTime: '2024-02-01T00:00:00Z', events: [] },
    },
  }));
  app.get('/v1/valorant/premier/roster/bare/detailed', async () => ({
    data: { id: 'bare', name: 'Bare#B', zone: 'EU_WEST', icon },
  }));
  // This lacks both zone and icon. As `quiet-storm` reads well without an icon, the zone is what
  // makes this one fail.
  app.get('/v1/valorant/premier/roster/zoneless/detailed', async () => ({
    data: { id: 'zoneless', name: 'Zoneless#Z' },
  }));
};

let standIn: StatsStandIn;
let edgeStandIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { workers: true });
suiteStandIn((started) => (edgeStandIn = started), { routes: [edgeAnswers] });

const service = (of = standIn) => standInContainer(of).get(premierServiceProvider);

describe('PremierService against the stand-in', () => {
  // The caller passes only the zone key; the service derives `region=eu` from `EU_WEST` and sends
  // the key itself as `conference`.
  it('asks for standings with the region of the zone key, parameters in order', async () => {
    const page = await service().getValorantPremierStandings('EU_WEST', 20, 0);
    expect(standIn.requests).toEqual([
      '/api/v1/valorant/premier/leaderboards?region=eu&conference=EU_WEST&division=20&page=0',
    ]);
    expect(page).toMatchObject({ region: 'eu', conference: 'EU_WEST', division: 20, total: 230 });
    expect(page.entries.map((entry) => entry.rank)).toEqual(
      Array.from({ length: 100 }, (_, index) => index + 1),
    );
    // The gaps in the pattern skip entries, leaving the third and the fifth. The fifth shows that
    // a roster in the standings may come without an icon.
    const [, , third, , fifth] = page.entries;
    expect(third?.roster.id).toBe('harbor-lights');
    expect(fifth?.roster.icon).toBeUndefined();
  });

  it('serves standings of more than one page, the last one short', async () => {
    // Pages count from 0 and hold 100 entries. With 230 teams, page 2 starts at rank 201 and has
    // the 30 that remain.
    const last = await service().getValorantPremierStandings('EU_WEST', 20, 2);
    expect(last.entries.map((entry) => entry.rank)).toEqual(
      Array.from({ length: 30 }, (_, index) => index + 201),
    );
    await expect(service().getValorantPremierStandings('KR_KOREA', 1, 0)).resolves.toMatchObject({
      region: 'kr',
    });
  });

  it('reads every zone with a season of ended, live and upcoming events seen from now', async () => {
    const zones = await service().getValorantPremierZones();
    expect(zones.length).toBeGreaterThan(3);
    expect(zones.find((zone) => zone.key === 'LATAM_SOUTH')?.name).toBeUndefined();
    // One moment serves every comparison, so an event cannot change from upcoming to live between
    // two checks.
    const now = DateTime.now();
    for (const zone of zones) {
      const events = zone.schedule?.events ?? [];
      expect(events.some((event) => event.endTime.isBefore(now))).toBe(true);
      // An event is live from its start to its end with both ends included: it has not started
      // after `now` and has not ended before it.
      expect(events.some((e) => !e.startTime.isAfter(now) && !e.endTime.isBefore(now))).toBe(true);
      expect(events.some((event) => event.startTime.isAfter(now))).toBe(true);
      expect(new Set(events.map((event) => event.type.toLowerCase()))).toEqual(
        new Set(['league', 'tournament']),
      );
      // Pool sizes are capped at 2, so pools of 0, 1 and 5 maps give 0, 1 and 2. Each zone thus
      // needs an event without maps, one with a single map and one with several.
      expect(new Set(events.map((event) => Math.min(event.mapPool.length, 2)))).toEqual(
        new Set([0, 1, 2]),
      );
    }
    const japan = await service().getValorantPremierZone('AP_JAPAN');
    expect(japan.key).toBe('AP_JAPAN');
  });

  it('reads the full player team: owner not first, transactions and both segment kinds', async () => {
    const roster = await service().getValorantPremierRoster('harbor-lights');
    // Code that needs the owner has to look for `isOwner`, because the first player need not be
    // it.
    expect(roster.players[0]?.additionalParameters.isOwner).toBe(false);
    expect(roster.players.filter((p) => p.additionalParameters.isOwner === true)).toHaveLength(1);
    expect(roster.transactions.length).toBeGreaterThan(2);
    expect(new Set(roster.playerStats.map((segment) => segment.type))).toEqual(
      new Set(['player-summary', 'player-agent']),
    );
    expect(roster.createdDate).toBeDefined();
    const summary = await service().getValorantPremierRosterSummary('harbor-lights');
    // The summary and the detailed answer must agree on the players, so a view can move from one
    // to the other without the team changing.
    expect(summary.players).toEqual(roster.players);
  });

  it('reads a team without emblem, founding date or zone details', async () => {
    const roster = await service().getValorantPremierRoster('quiet-storm');
    // The missing details are read as undefined and do not make the roster fail.
    expect(roster).toMatchObject({ icon: undefined, createdDate: undefined, zoneName: undefined });
  });

  it('reads a generated team of the standings in both depths', async () => {
    const page = await service().getValorantPremierStandings('NA_US_EAST', 3, 0);
    // The id comes from the standings just served, so the test depends on no fixed name for a
    // generated team.
    const id = page.entries.at(-1)?.roster.id ?? '';
    await expect(service().getValorantPremierRoster(id)).resolves.toMatchObject({
      id,
      zone: 'NA_US_EAST',
    });
    await expect(service().getValorantPremierRosterSummary(id)).resolves.toMatchObject({ id });
  });

  it('gives the full player a Premier team in the profile metadata', async () => {
    const ace = new PlatformInfo({ platformSlug: 'riot', platformUserIdentifier: 'Ace#EUW' });
    const profile = await standInContainer(standIn)
      .get(standardV2ServiceProvider)
      .getProfile(ace, 'valorant');
    // The profile's metadata values are not typed as strings, so the id is converted before it
    // goes to the service.
    const rosterId = String(profile.metadata.premierRosterId);
    await expect(service().getValorantPremierRosterSummary(rosterId)).resolves.toMatchObject({
      id: rosterId,
    });
  });

  it('serves the zone pictures and emblems its answers name', async () => {
    const [zones, page] = await Promise.all([
      service().getValorantPremierZones(),
      service().getValorantPremierStandings('EU_WEST', 20, 0),
    ]);
    // Entries without an icon add an empty list, which `flatMap` drops, so only real URLs remain.
    const pictures = [
      ...zones.map((zone) => zone.imageUrl),
      ...page.entries.flatMap((entry) => entry.roster.icon?.imageUrl ?? []),
    ];
    // Makes sure emblems are among the pictures; without it the loop could pass on zone pictures
    // alone.
    expect(pictures.some((url) => url.includes('emblem-'))).toBe(true);
    for (const url of new Set(pictures)) {
      expect((await fetch(new URL(url, standIn.origin))).status, url).toBe(200);
    }
  });

  it('fails with not found for an unknown zone, standings or team', async () => {
    await expect(service().getValorantPremierZone('XX_NOWHERE')).rejects.toMatchObject({
      kind: 'notFound',
    });
    // Here it is the server that answers not found, unlike the malformed ids further down, which
    // are refused as `badRequest` without a request.
    await expect(service().getValorantPremierStandings('XX_NOWHERE', 1, 0)).rejects.toMatchObject({
      kind: 'notFound',
    });
    await expect(service().getValorantPremierRoster('no-such-team')).rejects.toMatchObject({
      kind: 'notFound',
    });
  });

  // Each value would change the request's path or query if it were inserted as it stands:
  // `../zones` would leave the roster path and `?x=1` would start a query.
  it.each([
    [
      'a roster id that climbs the path',
      (s: ReturnType<typeof service>) => s.getValorantPremierRoster('../zones'),
    ],
    [
      'a roster id with a slash',
      (s: ReturnType<typeof service>) => s.getValorantPremierRosterSummary('a/summary'),
    ],
    [
      'a zone key with a query',
      (s: ReturnType<typeof service>) => s.getValorantPremierZone('EU_WEST?x=1'),
    ],
  ])('refuses %s before asking', async (_, ask) => {
    await expect(ask(service())).rejects.toMatchObject({ kind: 'badRequest' });
    // The empty log proves that the refusal came before any request; it also relies on the log
    // being empty when each case starts.
    expect(standIn.requests).toEqual([]);
  });
});

describe('PremierService at the edges of the records', () => {
  it('skips null zones and fails on errors even with data', async () => {
    const zones = await service(edgeStandIn).getValorantPremierZones();
    // Two entries are served and one is null, so a single zone is left and the list as a whole
    // still reads.
    expect(zones.map((zone) => zone.key)).toEqual(['EU_WEST']);
    // An error outweighs the data sent with it, and its `NotFound` code and message become the
    // matching `KorvError`.
    await expect(service(edgeStandIn).getValorantPremierZone('EU_WEST')).rejects.toEqual(
      KorvError.notFound('Zone retired'),
    );
  });

  it('reads a bare detailed roster with its defaults and real colour channels', async () => {
    const roster = await service(edgeStandIn).getValorantPremierRoster('bare');
    // The `bare` answer has none of these fields: numbers fall back to 0, lists to empty ones and
    // the founding date to undefined.
    expect(roster).toMatchObject({ pageviews: 0, leagueScore: 0, createdDate: undefined });
    for (const list of [roster.players, roster.transactions, roster.recentMatches]) {
      expect(list).toEqual([]);
    }
    expect(roster.playerStats).toEqual([]);
    expect(roster.latestMatchPlayers).toEqual([]);
    expect(roster.icon?.primary).toEqual([255, 0, 0]);
  });

  it('fails to read a roster without a zone and a schedule without its enrollment dates', async () => {
    // The zone and the enrollment dates have no defaults, so reading rejects instead of returning
    // a record with holes.
    await expect(service(edgeStandIn).getValorantPremierRoster('zoneless')).rejects.toThrow();
    await expect(service(edgeStandIn).getValorantPremierZone('NO_DATES')).rejects.toThrow();
  });
});
