/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `fortnitePart` reaches it.
 */
export const fortniteParts = {
  fortniteInitialFilter: () =>
    import('../providers/fn-initial-filter').then((m) => m.fortniteInitialFilter),
  fnShop: () => import('../ui/shop/fn-shop').then((m) => m.FNShop),
  fnProfileOverview: () =>
    import('../ui/profile/overview/fn-profile-overview').then((m) => m.FNProfileOverview),
  fortniteMatches: () => import('../ui/profile/matches/fn-matches').then((m) => m.FortniteMatches),
  fnProfileEvents: () =>
    import('../ui/profile/events/fn-profile-events-view').then((m) => m.FNProfileEventsView),
  fortniteMatchDelegate: () =>
    import('../delegates/fn-match-delegate').then((m) => m.fortniteMatchDelegate),
  fnSessionReportDelegate: () =>
    import('../delegates/fn-session-report-delegate').then((m) => m.fnSessionReportDelegate),
  fnLiveEventFlash: () =>
    import('../ui/live-event/fn-live-event-flash').then((m) => m.fnLiveEventFlash),
  fnEventsPage: () => import('../ui/events/hub/fn-events-page'),
  fnEventDetailsPage: () => import('../ui/events/details/fn-event-details-page'),
  fnEventMatchDetailsPage: () => import('../ui/events/matches/fn-event-match-details-page'),
  fnPrHistoryPage: () => import('../ui/power-ranking-history/fn-events-power-ranking-history-page'),
  fnTeamModal: () => import('../ui/events/team/team-modal').then((m) => m.TeamModal),
  fnShopItemDetailsModal: () =>
    import('../ui/shop/item-details/fn-shop-item-details-modal').then(
      (m) => m.FNShopItemDetailsModal,
    ),
};
