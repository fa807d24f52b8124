/*
 * Answers the session-report paths of a title, which cover a device's subscription and the reports
 * built for it. The subscription handlers need a signed-in caller and work on one shared store by
 * account, title and device. The report handlers accept a request without a token, and build their
 * answer from a demo account and the injected clock through the same report function. Handlers
 * settle who is calling before they read the body or the store, and stop at the first refusal. A
 * subscription's id links the two halves: subscribing returns it, and the report path takes it
 * back.
 */
import type { FastifyReply } from 'fastify';
import { z } from 'zod';

import { limitRefusal } from '../../db/account-rows';
import { refuse, sendError, sendNotFound } from '../../http/error-envelope';
import { requestPath } from '../../http/request-path';
import type { DemoAccount } from '../demo/demo-identity';
import { sentPlayerError } from '../demo/error-players';
import { sessionReportOf } from '../demo/session-report-demo';
import type { StatsRoutes } from '../stats-routes';
import type { StoredSubscription } from '../stores/session-report-subscriptions';
import { SessionReportSubscriptions } from '../stores/session-report-subscriptions';
import type { PlatformInfoBody } from './platform-info-body';
import { platformInfoBodySchema, titleSlugOf } from './platform-info-body';
import { callerAndBody, callerOf } from './signed-in-caller';

/**
 * Absent and null both pass. The subscription handlers turn either into the same empty text, so
 * the store sees one form for a device that gave no id.
 */
const deviceIdSchema = z.string().max(64).nullish();
/**
 * Finds a zone at the end of the text. "2026-03-14T15:09" has none and gets a "Z" below, while
 * "2026-03-14T15:09+01:00" is left alone. A bare date needs no "Z", as Date.parse already reads it
 * as UTC. A well-formed but impossible date such as "2026-13-01" parses to NaN, which the final
 * refine refuses.
 */
const zoned = /(Z|[+-]\d{2}:\d{2})$/i;
// ISO 8601; a date-time without a zone is read as UTC, since the device's zone is not sent.
const isoDate = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:\d{2})?)?$/i)
  .transform((text) => Date.parse(text.includes('T') && !zoned.test(text) ? `${text}Z` : text))
  .refine(Number.isFinite);

/**
 * The focus stat is handed to the store here and read back when the report is fetched by id. Null
 * counts as none, but an empty text is refused.
 */
const subscribeSchema = z.object({
  deviceId: deviceIdSchema,
  platformInfo: platformInfoBodySchema,
  focusStatKey: z.string().min(1).max(64).nullish(),
});
/**
 * A reason other than these two exact spellings refuses the whole body with a 400.
 */
const unsubscribeSchema = z.object({
  deviceId: deviceIdSchema,
  platformInfo: platformInfoBodySchema,
  reason: z.enum(['ExplicitUnsubscribe', 'ProfileUnlinked']),
});
/**
 * The player in "platformInfo" does not select the subscription; it is compared with the stored
 * one to decide "shouldResubscribe".
 */
const lookupSchema = z.object({ deviceId: deviceIdSchema, platformInfo: platformInfoBodySchema });
/**
 * Accepted dates come out as epoch milliseconds, not text: "2026-03-14" becomes 1773446400000.
 * Either end may be absent or null.
 */
const generateSchema = z.object({
  dateStart: isoDate.nullish(),
  dateEnd: isoDate.nullish(),
  platformInfo: platformInfoBodySchema,
});

/**
 * Carries over only a region that is a string. With region "eu" the account gets that key; with a
 * number, or no additional parameters, spreading false adds nothing and the key is absent.
 */
function demoAccount(titleSlug: string, platformInfo: PlatformInfoBody): DemoAccount {
  const region = platformInfo.additionalParameters?.region;
  return {
    titleSlug,
    platformSlug: platformInfo.platformSlug,
    platformUserIdentifier: platformInfo.platformUserIdentifier,
    ...(typeof region === 'string' && { region }),
  };
}

function badBody(reply: FastifyReply, what: string): FastifyReply {
  return sendError(reply, 400, 'BadRequest', `The body needs ${what}`);
}

function subscriptionJson(subscription: StoredSubscription, asked: PlatformInfoBody) {
  const stored = subscription.platformInfo;
  // Both parts are compared exactly, letter case included, so stored "Ace" and asked "ace" count
  // as different players. A changed region does not.
  const samePlayer =
    stored.platformSlug === asked.platformSlug &&
    stored.platformUserIdentifier === asked.platformUserIdentifier;
  // Null keeps the key in the JSON answer, where undefined would drop it.
  const iso = (ms: number | undefined) => (ms === undefined ? null : new Date(ms).toISOString());
  return {
    id: subscription.id,
    deviceId: subscription.deviceId,
    dateSubscribed: iso(subscription.dateSubscribed),
    dateUnsubscribed: iso(subscription.dateUnsubscribed),
    // The device still reports on another account than the one now linked.
    shouldResubscribe: subscription.dateUnsubscribed === undefined && !samePlayer,
  };
}

/** The routes, with the clock the demo sessions hang from. */
export function createSessionReportRoutes(now: () => Date = () => new Date()): StatsRoutes {
  return async (app, { db, verifyAccessToken }) => {
    // Built once per registration and shared by the handlers below, with the same clock the
    // reports use.
    const subscriptions = new SessionReportSubscriptions(db, now);

    app.post<{ Params: { title: string } }>(
      '/v1/:title/session-report/subscribe',
      async (request, reply) => {
        // Checks run in the order token, title, body, so a request wrong in several ways is
        // answered for the first of them.
        const checked = await callerAndBody(
          request,
          verifyAccessToken,
          subscribeSchema,
          'The body needs "deviceId" and a "platformInfo"',
        );
        if (!checked.ok) return refuse(reply, checked.error);
        const {
          caller,
          body: { deviceId, platformInfo, focusStatKey },
        } = checked.value;
        // The helper has already sent the answer when it returns true, so the handler returns the
        // reply itself. It runs before the store is touched, so a fixed error name leaves no
        // subscription behind.
        if (sentPlayerError(reply, platformInfo.platformUserIdentifier)) return reply;
        const subscriptionId = subscriptions.subscribe(
          caller.accountId,
          caller.titleSlug,
          deviceId ?? '',
          platformInfo,
          focusStatKey ?? undefined,
        );
        // No id back means the account's subscription limit stopped it.
        if (subscriptionId === undefined) {
          return refuse(reply, limitRefusal('session_report_subscriptions', 'subscriptions'));
        }
        return { data: { subscriptionId } };
      },
    );

    app.post<{ Params: { title: string } }>(
      '/v1/:title/session-report/unsubscribe',
      async (request, reply) => {
        const checked = await callerAndBody(
          request,
          verifyAccessToken,
          unsubscribeSchema,
          'The body needs "deviceId", a "platformInfo" and a known "reason"',
        );
        if (!checked.ok) return refuse(reply, checked.error);
        const {
          caller,
          body: { deviceId, reason },
        } = checked.value;
        // The result is not looked at, so the answer does not tell whether a subscription was
        // there to end.
        subscriptions.unsubscribe(caller.accountId, caller.titleSlug, deviceId ?? '', reason);
        return { data: {} };
      },
    );

    app.post<{ Params: { title: string } }>(
      '/v1/:title/session-report/subscription',
      async (request, reply) => {
        const checked = await callerAndBody(
          request,
          verifyAccessToken,
          lookupSchema,
          'The body needs "deviceId" and a "platformInfo"',
        );
        if (!checked.ok) return refuse(reply, checked.error);
        const {
          caller,
          body: { deviceId, platformInfo },
        } = checked.value;
        if (sentPlayerError(reply, platformInfo.platformUserIdentifier)) return reply;
        // Looked up without the player, so a device subscribed for another account is still found
        // and can be told to resubscribe.
        const found = subscriptions.find(caller.accountId, caller.titleSlug, deviceId ?? '');
        if (!found) {
          return sendError(
            reply,
            404,
            'NotFound',
            'This device has no session-report subscription',
          );
        }
        return { data: subscriptionJson(found, platformInfo) };
      },
    );

    app.post<{ Params: { title: string } }>(
      '/v1/:title/session-report/report/generate',
      async (request, reply) => {
        // A bearer token is optional on the report paths, but one that is sent must be valid.
        const caller = await callerOf(request, verifyAccessToken, false);
        // Only a refusal matters here: the account is not used further, since the report is about
        // the player in the body.
        if (!caller.ok) return refuse(reply, caller.error);
        // callerOf checks the token alone, so the title is checked here.
        const titleSlug = titleSlugOf(request.params.title);
        if (!titleSlug) return sendError(reply, 400, 'BadRequest', 'The path names no title');
        const body = generateSchema.safeParse(request.body);
        if (!body.success) {
          return badBody(
            reply,
            'a "platformInfo" and ISO 8601 "dateStart" and "dateEnd" when given',
          );
        }
        const { platformInfo, dateStart, dateEnd } = body.data;
        if (sentPlayerError(reply, platformInfo.platformUserIdentifier)) return reply;
        // Null dates become undefined, and a report asked for directly has no focus stat.
        const report = await sessionReportOf(
          demoAccount(titleSlug, platformInfo),
          { startMs: dateStart ?? undefined, endMs: dateEnd ?? undefined },
          undefined,
          now(),
        );
        if (!report) return sendError(reply, 404, 'NotFound', 'No session falls in that period');
        return { data: report };
      },
    );

    app.get<{ Params: { title: string; id: string } }>(
      '/v1/:title/session-report/report/:id',
      async (request, reply) => {
        const caller = await callerOf(request, verifyAccessToken, false);
        if (!caller.ok) return refuse(reply, caller.error);
        const subscription = subscriptions.byId(request.params.id);
        // The id is a random capability; a signed-in caller must also own it.
        const visible =
          subscription !== undefined &&
          subscription.titleSlug === request.params.title &&
          (caller.value === undefined || caller.value === subscription.accountId);
        // An unknown id, another title's id and another account's id give the same 404, so the
        // answer does not reveal which it was. Past this line the compiler knows that the
        // subscription is defined.
        if (!visible) return sendNotFound(reply, request.method, requestPath(request.url));
        // An ended subscription is not an error: the answer is a 200 without "data", the same as
        // when there is no session to report.
        if (subscription.dateUnsubscribed !== undefined) return {};
        // The stored value is parsed again with the schema it passed on subscribing; a mismatch
        // throws instead of answering 400, as the caller did not send it.
        const platformInfo = platformInfoBodySchema.parse(subscription.platformInfo);
        // No period is given, unlike the generate path, and the focus stat comes from the
        // subscription.
        const report = await sessionReportOf(
          demoAccount(subscription.titleSlug, platformInfo),
          {},
          subscription.focusStatKey,
          now(),
        );
        return report ? { data: report } : {};
      },
    );
  };
}

export const sessionReportRoutes: StatsRoutes = createSessionReportRoutes();
