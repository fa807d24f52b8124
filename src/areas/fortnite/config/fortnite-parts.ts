/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `fortnitePart` reaches it.
 */
export const fortniteParts = {
  fortniteInitialFilter: () =>
    import('../providers/fortnite-initial-filter').then((m) => m.fortniteInitialFilter),
  fnShop: () => import('../ui/shop/fn-shop').then((m) => m.FNShop),
  fnEventsPage: () => import('../ui/events/hub/fn-events-page'),
  fnEventDetailsPage: () => import('../ui/events/details/fn-event-details-page'),
  fnEventMatchDetailsPage: () => import('../ui/events/matches/fn-event-match-details-page'),
};
