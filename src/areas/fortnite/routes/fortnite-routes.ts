import { parseDecimalInteger } from '../../../routes/parse-decimal-integer';
import { placeholderPage } from '../../../routes/placeholder-page';
import { route, section } from '../../../routes/route-declaration';
import { queryParam } from '../../../routes/route-fields';

export const FNEventsRoute = route({
  name: 'FNEventsRoute',
  path: '',
  transition: 'none',
  lazy: placeholderPage,
});

export const FNEventDetailsRoute = route({
  name: 'FNEventDetailsRoute',
  path: 'details',
  args: {
    initialLdbPage: queryParam('page', parseDecimalInteger, undefined),
    initialLdbPlace: queryParam('place', parseDecimalInteger, undefined),
  },
  lazy: placeholderPage,
});

export const FnEventMatchDetailsRoute = route({
  name: 'FnEventMatchDetailsRoute',
  path: 'match/:sessionId',
  lazy: placeholderPage,
});

export const FortniteEventsRouter = section({
  name: 'FortniteEventsRouter',
  path: 'events',
  transition: 'none',
  attach: { to: 'wrapper', order: 1 },
  children: [FNEventsRoute, FNEventDetailsRoute, FnEventMatchDetailsRoute],
});

export const fortniteRoutes = [FortniteEventsRouter] as const;
