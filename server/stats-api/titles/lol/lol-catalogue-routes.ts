import { sendError } from '@server/http/error-envelope';
import type { FastifyReply } from 'fastify';

import type { StatsRoutes } from '../../stats-routes';
import {
  buildOf,
  championById,
  championDataOf,
  championListOf,
  isGameRole,
  matchupsOf,
  runeMetadataItems,
  runePagesJson,
} from './lol-champion-catalogue';

type Query = Readonly<Record<string, unknown>>;
type ChampionParams = { Params: { id: string }; Querystring: Query };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The region of a catalogue request; the app sends "NA" without a linked account. */
const regionOf = (query: Query) => text(query.region) ?? 'NA';

const championOf = (id: string) => (/^\d+$/.test(id) ? championById(Number(id)) : undefined);

const noChampion = (reply: FastifyReply, id: string) =>
  sendError(reply, 404, 'NotFound', `There is no champion "${id}".`);

const badRole = (reply: FastifyReply) =>
  sendError(reply, 400, 'BadRequest', "The position is not one of the game's.");

const roleOf = (query: Query) => {
  const role = text(query.role);
  return role !== undefined && isGameRole(role) ? role : undefined;
};

/** The champion catalogue: the list, one champion, its matchups and build, and the runes. */
export const lolCatalogueRoutes: StatsRoutes = async (app) => {
  app.get<{ Querystring: Query }>('/v1/lol/champions', async (request, reply) => {
    const asked = text(request.query.role);
    const role = roleOf(request.query);
    if (asked !== undefined && role === undefined) return badRole(reply);
    return { data: { items: championListOf(role, regionOf(request.query)) } };
  });

  app.get<ChampionParams>('/v1/lol/champions/:id', async (request, reply) => {
    const champ = championOf(request.params.id);
    if (!champ) return noChampion(reply, request.params.id);
    return { data: championDataOf(champ) };
  });

  app.get<ChampionParams>('/v1/lol/champions/:id/matchups', async (request, reply) => {
    const champ = championOf(request.params.id);
    if (!champ) return noChampion(reply, request.params.id);
    const role = roleOf(request.query);
    if (role === undefined) return badRole(reply);
    return { data: { items: matchupsOf(champ, role, regionOf(request.query)) } };
  });

  app.get<ChampionParams>('/v1/lol/champions/:id/build', async (request, reply) => {
    const champ = championOf(request.params.id);
    if (!champ) return noChampion(reply, request.params.id);
    const role = roleOf(request.query);
    if (role === undefined) return badRole(reply);
    // A position the champion is not played in has no build: no data, and no error either.
    return { data: buildOf(champ, role, regionOf(request.query)) ?? null };
  });

  // A bare list, without the envelope of the other answers.
  app.get('/v1/lol/rune-pages', async () => runePagesJson());

  app.get('/v1/lol/metadata/type/rune', async () => ({ data: { items: runeMetadataItems() } }));
};
