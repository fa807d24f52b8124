/*
 * Declares the events section with its hub, event details and match pages, and joins it with the
 * profile routes into one list. Pages are named through the Fortnite part, which loads them
 * lazily.
 */
import { parseDecimalInteger } from '@/title-kit/routes/parse-decimal-integer';
import { route, section } from '@/title-kit/routes/route-declaration';
import { queryParam } from '@/title-kit/routes/route-fields';

import { fortnitePart } from '../config/fn-part';
import { fnProfileRoutes } from './fn-profile-routes';

/**
 * The empty path makes this the page shown at "events" itself.
 */
export const FNEventsRoute = route({
  name: 'FNEventsRoute',
  path: '',
  transition: 'none',
  lazy: fortnitePart('fnEventsPage'),
});

/**
 * Both arguments come from the query, as in "details?page=2&place=7".
 */
export const FNEventDetailsRoute = route({
  name: 'FNEventDetailsRoute',
  path: 'details',
  args: {
    initialLdbPage: queryParam('page', parseDecimalInteger, undefined),
    initialLdbPlace: queryParam('place', parseDecimalInteger, undefined),
  },
  lazy: fortnitePart('fnEventDetailsPage'),
});

export const FnEventMatchDetailsRoute = route({
  name: 'FnEventMatchDetailsRoute',
  path: 'match/:sessionId',
  lazy: fortnitePart('fnEventMatchDetailsPage'),
});

export const FortniteEventsRouter = section({
  name: 'FortniteEventsRouter',
  path: 'events',
  transition: 'none',
  attach: { to: 'wrapper', order: 1 },
  children: [FNEventsRoute, FNEventDetailsRoute, FnEventMatchDetailsRoute],
});

/**
 * The profile routes stand beside the section, not among its children, since they attach
 * themselves to the title.
 */
export const fortniteRoutes = [FortniteEventsRouter, ...fnProfileRoutes] as const;
