/*
 * Declares the events section and its three pages, each loaded by its own dynamic import, so a
 * page's module is fetched only when its route needs it. The exported list holds the section
 * alone; the pages are reached through its children.
 */
import { parseDecimalInteger } from '../../../routes/parse-decimal-integer';
import { route, section } from '../../../routes/route-declaration';
import { queryParam } from '../../../routes/route-fields';

/**
 * Its path is empty, so it answers at "events" itself.
 */
export const FNEventsRoute = route({
  name: 'FNEventsRoute',
  path: '',
  transition: 'none',
  lazy: () => import('../ui/events/hub/fn-events-page'),
});

export const FNEventDetailsRoute = route({
  name: 'FNEventDetailsRoute',
  path: 'details',
  args: {
    initialLdbPage: queryParam('page', parseDecimalInteger, undefined),
    initialLdbPlace: queryParam('place', parseDecimalInteger, undefined),
  },
  lazy: () => import('../ui/events/details/fn-event-details-page'),
});

/**
 * The session id is part of the path, as in "events/match/abc".
 */
export const FnEventMatchDetailsRoute = route({
  name: 'FnEventMatchDetailsRoute',
  path: 'match/:sessionId',
  lazy: () => import('../ui/events/matches/fn-event-match-details-page'),
});

export const FortniteEventsRouter = section({
  name: 'FortniteEventsRouter',
  path: 'events',
  transition: 'none',
  attach: { to: 'wrapper', order: 1 },
  children: [FNEventsRoute, FNEventDetailsRoute, FnEventMatchDetailsRoute],
});

export const fortniteRoutes = [FortniteEventsRouter] as const;
