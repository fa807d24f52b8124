/*
 * Answers GET requests for the rank distributions of six titles, plus one for Rocket League's
 * tracked players. For five titles the handler checks the request's region, mode, playlist or
 * platform and field against a fixed list of choices before it asks the demo data. Rocket League
 * instead looks a playlist number up and treats a missing result as unknown. Whatever is unknown
 * ends in the same 404 reply.
 */
import type { FastifyReply } from 'fastify';

import { sendError } from '../../http/error-envelope';
import {
  distributionChoices,
  rlDistributionOf,
  rlTrackedPlayersOf,
  tierDistributionOf,
} from '../demo/demo-distributions';
import type { StatsRoutes } from '../stats-routes';

type Query = { Querystring: Record<string, unknown> };

/**
 * Matches exactly, including upper and lower case. As a type guard it also narrows an unknown
 * query value to a string, which lets the handlers pass it on without a cast.
 */
const isOneOf = (value: unknown, choices: readonly string[]): value is string =>
  typeof value === 'string' && choices.includes(value);

/**
 * Ends a handler's work for an unknown choice; the text given completes the sentence of the
 * message.
 */
function noDistribution(reply: FastifyReply, what: string): FastifyReply {
  return sendError(reply, 404, 'NotFound', `There is no rank distribution for ${what}`);
}

/** The rank distributions of the titles that have one, and Rocket League's tracked players. */
export const distributionRoutes: StatsRoutes = async (app) => {
  const { valorantRegions, tftRegions, destinyModes, haloPlaylists, apexPlatforms, apexFields } =
    distributionChoices;

  app.get<{ Params: { region: string } }>(
    '/v1/valorant/insights/distribution/:region',
    async (request, reply) => {
      const { region } = request.params;
      if (!isOneOf(region, valorantRegions)) return noDistribution(reply, `region "${region}"`);
      return { data: tierDistributionOf('valorant', region) };
    },
  );

  app.get<{ Params: { region: string } }>(
    '/v1/tft/insights/distribution/:region',
    async (request, reply) => {
      const { region } = request.params;
      if (!isOneOf(region, tftRegions)) return noDistribution(reply, `region "${region}"`);
      return { data: tierDistributionOf('tft', region) };
    },
  );

  app.get<Query>('/v1/destiny-2/insights/distribution/elo', async (request, reply) => {
    const { mode } = request.query;
    // The value may be absent or a list here, so the message names the parameter and does not
    // quote the value.
    if (!isOneOf(mode, destinyModes)) return noDistribution(reply, 'that "mode"');
    return { data: tierDistributionOf('destiny-2', mode) };
  });

  app.get<Query>('/v1/halo-infinite/insights/distribution', async (request, reply) => {
    const { playlist } = request.query;
    if (!isOneOf(playlist, haloPlaylists)) return noDistribution(reply, 'that "playlist"');
    return { data: tierDistributionOf('halo-infinite', playlist) };
  });

  app.get<Query>('/v1/apex/insights/distribution', async (request, reply) => {
    const { platform, field } = request.query;
    // Platform and field are checked separately, and one unknown value is enough for the 404.
    if (!isOneOf(platform, apexPlatforms) || !isOneOf(field, apexFields)) {
      return noDistribution(reply, 'that "platform" and "field"');
    }
    return { data: tierDistributionOf('apex', platform, field) };
  });

  app.get<{ Params: { playlist: string } }>(
    '/v1/rocket-league/distribution/:playlist',
    async (request, reply) => {
      const { playlist } = request.params;
      // One to four digits become a number, so "10" looks up 10 and "007" looks up 7. Texts such
      // as "ranked" or "-1" skip the lookup.
      const distribution = /^\d{1,4}$/.test(playlist)
        ? rlDistributionOf(Number(playlist))
        : undefined;
      // Covers both a text that is no number and a number without a distribution.
      if (!distribution) return noDistribution(reply, `playlist "${playlist}"`);
      return { data: distribution };
    },
  );

  app.get('/v1/rocket-league/tracked-players', async () => ({ data: rlTrackedPlayersOf() }));
};
