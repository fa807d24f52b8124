/*
 * Answers the Premier endpoints of the stats API from generated data and stores nothing itself. A
 * leaderboard request has its zone, division and page checked in that order; standingsJson then
 * turns the page into a run of ranks, and entryJson turns each rank into a row. The zone and
 * roster routes look up their key or id and hand the JSON building to the neighbouring modules.
 * Successful replies are wrapped in `data`, and failures go through sendError.
 */
import { sendError } from '@server/http/error-envelope';
import type { FastifyReply } from 'fastify';

import type { StatsRoutes } from '../../stats-routes';
import { rosterDetailedJson, rosterSummaryJson, teamAt } from './valorant-premier-rosters';
import {
  leagueScoreOf,
  standingsPageSize,
  standingsTotal,
  type TeamPlace,
} from './valorant-premier-teams';
import { demoZones, premierDivisions, zoneJson, zoneOf } from './valorant-premier-zones';

type Json = Record<string, unknown>;

type StandingsQuery = { Querystring: Record<string, unknown> };
type ZoneParams = { Params: { key: string } };
type RosterParams = { Params: { id: string } };

/**
 * Accepts one to four digits only, so "-1", "1.5" and an array from a repeated parameter give
 * undefined, which the route answers with a 400.
 */
const wholeNumber = (value: unknown) =>
  typeof value === 'string' && /^\d{1,4}$/.test(value) ? Number(value) : undefined;

function entryJson(place: TeamPlace): Json {
  const team = teamAt(place);
  // Games fall with rank but stay at two or more, and wins start from games - 1, so a row has at
  // least one loss. Rank 1 gets 12 games and 11 wins; rank 100 gets 7 games and 2 wins; rank 200
  // gets 2 games and no wins.
  const games = Math.max(2, 12 - Math.floor(place.rank / 20));
  const wins = Math.max(0, games - 1 - Math.floor(place.rank / 25));
  return {
    rank: place.rank,
    score: leagueScoreOf(place),
    wins,
    losses: games - wins,
    roster: { id: team.id, name: team.name, icon: team.icon },
  };
}

function standingsJson(zone: string, division: number, page: number, now: Date): Json {
  const total = standingsTotal(zone, division);
  // Pages count from zero while ranks count from one. With 230 teams, page 2 runs from 201 to 230
  // and holds 30 entries; page 3 would start at 301, so the length is clamped to zero and the
  // entries are empty.
  const first = page * standingsPageSize + 1;
  const last = Math.min(total, first + standingsPageSize - 1);
  return {
    region: zoneOf(zone)?.region ?? 'eu',
    conference: zone,
    division,
    page,
    total,
    expiryDate: new Date(now.getTime() + 10 * 60_000).toISOString(),
    entries: Array.from({ length: Math.max(0, last - first + 1) }, (_, index) =>
      entryJson({ zone, division, rank: first + index }),
    ),
  };
}

const noSuchZone = (reply: FastifyReply, key: string) =>
  sendError(reply, 404, 'NotFound', `There is no Premier zone "${key}"`);

const noSuchRoster = (reply: FastifyReply) =>
  sendError(reply, 404, 'NotFound', 'We could not find that Premier team');

/** The competition's zones with their seasons, the standings of each division and the teams. */
export const valorantPremierRoutes: StatsRoutes = async (app) => {
  app.get<StandingsQuery>('/v1/valorant/premier/leaderboards', async (request, reply) => {
    const { conference } = request.query;
    const division = wholeNumber(request.query.division);
    const page = wholeNumber(request.query.page);
    if (typeof conference !== 'string' || !zoneOf(conference)) {
      return noSuchZone(reply, String(conference));
    }
    if (division === undefined || division < 1 || division > premierDivisions) {
      return sendError(reply, 400, 'BadRequest', `Divisions run from 1 to ${premierDivisions}`);
    }
    if (page === undefined) return sendError(reply, 400, 'BadRequest', 'A page number is needed');
    return { data: standingsJson(conference, division, page, new Date()) };
  });

  app.get('/v1/valorant/premier/zones', async () => {
    // One time for the whole list, so the zones' schedules share the same hour.
    const now = new Date();
    return { data: demoZones.map((zone) => zoneJson(zone, now)) };
  });

  app.get<ZoneParams>('/v1/valorant/premier/zones/:key', async (request, reply) => {
    const zone = zoneOf(request.params.key);
    if (!zone) return noSuchZone(reply, request.params.key);
    return { data: zoneJson(zone, new Date()) };
  });

  app.get<RosterParams>('/v1/valorant/premier/roster/:id/detailed', async (request, reply) => {
    const roster = rosterDetailedJson(request.params.id, new Date());
    return roster ? { data: roster } : noSuchRoster(reply);
  });

  app.get<RosterParams>('/v1/valorant/premier/roster/:id/summary', async (request, reply) => {
    const roster = rosterSummaryJson(request.params.id);
    return roster ? { data: roster } : noSuchRoster(reply);
  });
};
