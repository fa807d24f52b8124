/**
 * The standard statistics API, version 2, answered on every base with generated demo data:
 * the same title, platform and player identifier always give the same player.
 *
 * Fixed player names give error answers instead, on every path that names a player (profile,
 * summary, segments, stats, sessions and match lists). The name is the identifier's part before
 * any "#", in any letter case:
 *
 *   notfound      404  code "NotFound", a "we could not find" message
 *   private       451  code "PrivateProfile"
 *   maintenance   503  code "Maintenance"
 *   ratelimited   429  code "RateLimited", with a "retry-after" header
 *   badrequest    400  code "BadRequest"
 *   forbidden     403  code "Forbidden", with a "cf-ray" header
 *   unauthorized  401  code "Unauthorized"
 *   servererror   500  code "InternalError"
 *   badgateway    502  code "BadGateway"
 *
 * Every error body is the envelope {"errors":[{"code":…,"message":…}]}.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError, sendNotFound } from '../../http/error-envelope';
import { requestPath } from '../../http/request-path';
import { sendJsonText, sendKeptJson } from '../compressed-answers';
import type { DemoAccount } from '../demo/demo-identity';
import { matchPageAnswerOf, matchReportOf, sessionsOf } from '../demo/demo-matches';
import { profileAnswerTextOf, profileSummaryOf, segmentsOf } from '../demo/demo-profile';
import { resultSetsOf } from '../demo/demo-search';
import { singleStatOf } from '../demo/demo-single-stat';
import { dayMs, dayStart, isoAt } from '../demo/demo-time';
import { homepageOf, storeOf } from '../demo/demo-title-pages';
import { sentPlayerError } from '../demo/error-players';
import type { StatsRoutes } from '../stats-routes';
import type { DemoAnswer, SegmentQuery } from '../titles/demo-title';
import { demoDataOf } from '../titles/demo-titles';
import { textQuery } from './text-query';

type Query = Readonly<Record<string, unknown>>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The decoded path segments after the base's prefix. Identifiers and search texts arrive as
 * one percent-encoded segment each, "/" included, so the raw path is split before decoding.
 */
function pathSegments(request: FastifyRequest, prefix: string): string[] | undefined {
  try {
    return requestPath(request.url)
      .slice(prefix.length)
      .split('/')
      .slice(1)
      .map(decodeURIComponent);
  } catch {
    return undefined;
  }
}

function notFound(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return sendNotFound(reply, request.method, requestPath(request.url));
}

function badPath(reply: FastifyReply): FastifyReply {
  return sendError(reply, 400, 'BadRequest', 'The path is not valid percent-encoding');
}

function accountOf(
  titleSlug: string,
  platformSlug: string,
  identifier: string,
  query: Query,
): DemoAccount {
  const region = text(query.region);
  return {
    titleSlug,
    platformSlug,
    platformUserIdentifier: identifier,
    ...(region === undefined ? {} : { region }),
  };
}

/** The single-valued keys of a segments request but the region, which names the account. */
function sentAnswer(reply: FastifyReply, answer: DemoAnswer) {
  if ('data' in answer) return { data: answer.data };
  const { status, code, message } = answer.error;
  return sendError(reply, status, code, message);
}

function segmentQueryOf(query: Query): SegmentQuery {
  const { region: _region, ...rest } = textQuery(query);
  return rest;
}

/** A match page of no asked size holds as many as the app's pages: a whole history is never sent. */
const defaultMatchPageSize = 20;
/** The largest page any screen asks for; a bigger ask gets this many and a cursor. */
const maxMatchPageSize = 100;

function takeOf(query: Query): number {
  const take = Number(text(query.take));
  return Number.isInteger(take) && take > 0
    ? Math.min(take, maxMatchPageSize)
    : defaultMatchPageSize;
}

/** The "next" cursor: absent for the first page, a count of matches before the page, else none. */
function offsetOf(query: Query): number | undefined | 'invalid' {
  const next = text(query.next);
  if (next === undefined) return undefined;
  const offset = Number(next);
  return /^\d+$/.test(next) && Number.isSafeInteger(offset) ? offset : 'invalid';
}

/** The routes, with the clock the demo dates hang from. */
export function createStandardV2Routes(now: () => Date): StatsRoutes {
  return async (app, { base }) => {
    app.get('/v2/:title/standard/profile/*', async (request, reply) => {
      const segments = pathSegments(request, base.prefix);
      if (!segments) return badPath(reply);
      const [, titleSlug = '', , , platformSlug = '', identifier = '', ...rest] = segments;
      if (platformSlug === '' || identifier === '') return notFound(request, reply);
      if (sentPlayerError(reply, identifier)) return reply;
      const query = request.query as Query;
      const account = accountOf(titleSlug, platformSlug, identifier, query);
      const [part, ...args] = rest;
      if (part === undefined) return sendJsonText(reply, profileAnswerTextOf(account, now()));
      if (part === 'summary' && args.length === 0)
        return { data: profileSummaryOf(account, now()) };
      const title = demoDataOf(titleSlug);
      if (part === 'sessions' && args.length === 0) {
        const own = await title.sessionsOf?.(account, now());
        return own ? sentAnswer(reply, own) : { data: await sessionsOf(account, now()) };
      }
      if (part === 'segments' && args.length === 1 && args[0]) {
        const failure = title.segmentErrorOf?.(account);
        if (failure) return sendError(reply, failure.status, failure.code, failure.message);
        return { data: segmentsOf(account, args[0], segmentQueryOf(query)) };
      }
      if (part === 'stats' && args.length === 2 && args[0] && args[1]) {
        const own = title.singleStatOf?.(account, args[0], args[1], now(), segmentQueryOf(query));
        if (own) return sentAnswer(reply, own);
        return { data: await singleStatOf(account, args[0], args[1], now()) };
      }
      return notFound(request, reply);
    });

    app.get('/v2/:title/standard/matches/*', async (request, reply) => {
      const segments = pathSegments(request, base.prefix);
      if (!segments) return badPath(reply);
      const [, titleSlug = '', , , ...rest] = segments;
      const query = request.query as Query;
      if (rest.length === 2 && rest[0] && rest[1]) {
        const [platformSlug, identifier] = rest;
        if (sentPlayerError(reply, identifier)) return reply;
        const offset = offsetOf(query);
        if (offset === 'invalid') {
          return sendError(reply, 400, 'BadRequest', 'The "next" cursor is not one we gave.');
        }
        const page = await matchPageAnswerOf(
          accountOf(titleSlug, platformSlug, identifier, query),
          now(),
          { take: takeOf(query), offset },
          query,
        );
        return sendKeptJson(reply, page);
      }
      const report =
        rest.length === 1 && rest[0] ? matchReportOf(titleSlug, rest[0], now()) : undefined;
      if (!report) {
        return sendError(
          reply,
          404,
          'NotFound',
          'We could not find the match you were looking for.',
        );
      }
      return { data: report };
    });

    app.get('/v1/:title/search/by-query/*', async (request, reply) => {
      const segments = pathSegments(request, base.prefix);
      if (!segments) return badPath(reply);
      const [, titleSlug = '', , , searched, ...rest] = segments;
      if (!searched || rest.length > 0) return notFound(request, reply);
      const at = now();
      return { data: resultSetsOf(titleSlug, searched, at, isoAt(dayStart(at) + dayMs)) };
    });

    app.get<{ Params: { title: string } }>('/v2/:title/standard/homepage', async (request) => ({
      data: homepageOf(request.params.title, now()),
    }));

    app.get<{ Params: { title: string } }>('/v2/:title/standard/store', async (request) => ({
      data: storeOf(request.params.title, now()),
    }));
  };
}

export const standardV2Routes: StatsRoutes = createStandardV2Routes(() => new Date());
