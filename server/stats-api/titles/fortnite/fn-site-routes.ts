/*
 * Registers the event routes of the Fortnite base, together with three route groups from other
 * modules. Requests for a window, its streams or its sessions first turn their path segments into
 * a DemoWindowRef, and the demo functions then build the answer from that reference and a single
 * time. A reference that cannot be resolved ends in a 404. A match is the exception: its session
 * id alone leads back to the window.
 */
import { sendError } from '@server/http/error-envelope';
import type { FastifyReply } from 'fastify';

import type { StatsRoutes } from '../../stats-routes';
import {
  demoCatalogue,
  eventJson,
  findEvent,
  findFloatingWindow,
  servedWindowIndex,
  windowIdOf,
  windowJson,
} from './fn-demo-events';
import { leaderboardPage, windowTeams } from './fn-demo-leaderboard';
import type { DemoWindowRef } from './fn-demo-sessions';
import { findSession, matchJson, sessionSummaryJson, windowSessions } from './fn-demo-sessions';
import { windowStreams } from './fn-demo-streams';
import { fnPlayerEventRoutes } from './fn-player-events';
import { fnPlayerStatusRoutes } from './fn-player-status';
import { fnStoreItemRoutes } from './fn-store-items';

type Query = Readonly<Record<string, unknown>>;
/**
 * The window id is optional because one handler serves the paths with and without that segment.
 */
type WindowParams = { Params: { eventId: string; windowId?: string }; Querystring: Query };

/**
 * A parameter sent twice arrives as an array and counts as not sent as text.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The window a request names. A floating event is named by one of its window ids in place of
 * its event id; the window segment, when sent, must name a window of the same event.
 */
function windowRef(
  eventSegment: string,
  windowSegment: string | undefined,
  floating: boolean,
  now: Date,
): DemoWindowRef | undefined {
  if (floating) {
    const named = findFloatingWindow(eventSegment);
    // Without a window segment the window found by its id is the answer; otherwise the segment
    // picks a window of that same event, which may be another one.
    if (!named || !windowSegment) return named;
    const index = named.event.windows.findIndex(
      (_, at) => windowIdOf(named.event, at) === windowSegment,
    );
    return index < 0 ? undefined : { event: named.event, index };
  }
  const event = findEvent(eventSegment);
  if (!event) return undefined;
  // An empty segment is treated like a missing one, and the time decides which window is served.
  if (!windowSegment) return { event, index: servedWindowIndex(event, now) };
  const index = event.windows.findIndex((_, at) => windowIdOf(event, at) === windowSegment);
  return index < 0 ? undefined : { event, index };
}

// The sessions and streams paths carry no floating mark: a window id stands for its event.
const windowRefOfAnyEvent = (eventId: string, windowId: string | undefined, now: Date) =>
  windowRef(eventId, windowId, false, now) ??
  (findFloatingWindow(eventId) ? windowRef(eventId, windowId, true, now) : undefined);

const noSuchWindow = (reply: FastifyReply) =>
  sendError(reply, 404, 'NotFound', 'We could not find that event window.');

/**
 * A missing page is page 0 and "12" gives 12. Text such as "-1", "1.5" or "12345" gives undefined,
 * which the caller must keep apart from 0.
 */
const pageOf = (value: unknown): number | undefined => {
  if (value === undefined) return 0;
  const page = text(value);
  return page !== undefined && /^\d{1,4}$/.test(page) ? Number(page) : undefined;
};

/** The competitive events of the title's own site API, in bare JSON, on its own base only. */
export const fnSiteRoutes: StatsRoutes = async (app, { base }) => {
  // The function may be called for other bases as well; returning here leaves them without these
  // paths, so they answer 404.
  if (base.name !== 'fortnite') return;
  fnPlayerEventRoutes(app);
  fnPlayerStatusRoutes(app);
  fnStoreItemRoutes(app);

  app.get('/v3/events', async () => demoCatalogue(new Date()));

  const eventWindow = async (
    request: { params: WindowParams['Params']; query: Query },
    reply: FastifyReply,
  ) => {
    // One time is used for the whole answer, so the event, its window and its leaderboard cannot
    // fall on different sides of a window's beginning or end.
    const now = new Date();
    const { eventId, windowId } = request.params;
    const ref = windowRef(eventId, windowId, request.query.sm === 'floating', now);
    const page = pageOf(request.query.page);
    // The page is judged before the window, so a request wrong in both gets the 400.
    if (page === undefined) return sendError(reply, 400, 'BadRequest', 'The page is no number.');
    if (!ref) return noSuchWindow(reply);
    return {
      event: eventJson(ref.event, now),
      eventWindow: windowJson(ref.event, ref.index, now),
      leaderboard: leaderboardPage(ref, { page, query: text(request.query.q) }, now),
    };
  };
  app.get<WindowParams>('/v3/events/:eventId', eventWindow);
  app.get<WindowParams>('/v3/events/:eventId/:windowId', eventWindow);

  app.get<WindowParams>('/v3/events/:eventId/:windowId/streams', async (request, reply) => {
    const now = new Date();
    const { eventId, windowId } = request.params;
    const ref = windowRefOfAnyEvent(eventId, windowId, now);
    return ref ? windowStreams(ref, now) : noSuchWindow(reply);
  });

  const sessions = async (request: { params: WindowParams['Params'] }, reply: FastifyReply) => {
    const now = new Date();
    const { eventId, windowId } = request.params;
    const ref = windowRefOfAnyEvent(eventId, windowId, now);
    if (!ref) return noSuchWindow(reply);
    // The first team of the standings gives the winners for all sessions of the window; with no
    // teams yet the list is empty.
    const winners = windowTeams(ref, now)[0]?.map((player) => player.name) ?? [];
    return {
      sessions: windowSessions(ref, now).map((session) => sessionSummaryJson(session, winners)),
    };
  };
  // A window without an id asks for the path that ends in "/": the event's served window.
  app.get<WindowParams>('/v0/events/sessions/:eventId/', sessions);
  app.get<WindowParams>('/v0/events/sessions/:eventId/:windowId', sessions);

  // Fastify prefers a fixed segment to a parameter, so this path wins over
  // "/v3/events/:eventId/:windowId" whatever the order of registration. An event with the id
  // "sessions" could not be reached with a window segment.
  app.get<{ Params: { sessionId: string } }>(
    '/v3/events/sessions/:sessionId',
    async (request, reply) => {
      const now = new Date();
      const found = findSession(request.params.sessionId, now);
      if (!found) return sendError(reply, 404, 'NotFound', 'We could not find that match.');
      // The teams come from the window the session was found in, at the same time as the search,
      // so match and standings agree.
      return matchJson(found.session, windowTeams(found.ref, now));
    },
  );
};
