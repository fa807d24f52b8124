/*
 * Turns router state changes into page-view reports. The named pages on show are kept in a closure
 * beside the key of their location; a settled navigation is compared with that list, which the new
 * one then replaces. The function handed back ends the router subscription.
 */
import type { DataRouter } from 'react-router';

import { routeName } from '../../routes/route-handle';
import type { AnalyticsService } from '../../services/analytics/analytics-service';
import type { AppLogger } from '../../services/logger/app-logger';

interface PageMatch {
  readonly name: string;
  readonly pathname: string;
}

function pages(matches: DataRouter['state']['matches']): PageMatch[] {
  return matches.flatMap((match) => {
    const name = routeName(match.route.handle);
    return name ? [{ name, pathname: match.pathname }] : [];
  });
}

/**
 * Reports page views from router changes: a push or replace reports every page that opens, at
 * every level; a pop reports the page that closes. Unnamed routes are skipped.
 */
export function observeScreens(
  router: DataRouter,
  analytics: AnalyticsService,
  logger: AppLogger,
): () => void {
  const report = (name: string) => {
    logger.info(`Sending Page to Analytics: ${name}`);
    analytics.logPageView(name);
  };
  let shown = pages(router.state.matches);
  let locationKey = router.state.location.key;
  shown.forEach((page) => report(page.name));
  return router.subscribe((state) => {
    // The router also notifies while a navigation is still loading, so a change counts only once
    // it is idle at a new location key.
    if (state.navigation.state !== 'idle' || state.location.key === locationKey) return;
    locationKey = state.location.key;
    const next = pages(state.matches);
    if (state.historyAction === 'POP') {
      const closed = shown.at(-1);
      if (closed) report(closed.name);
    } else {
      // First level whose name or path differs; with A, B shown and A, C next it is 1, so C is
      // reported. With -1 nothing new opened.
      const kept = next.findIndex(
        (page, i) => shown[i]?.name !== page.name || shown[i]?.pathname !== page.pathname,
      );
      next.slice(kept < 0 ? next.length : kept).forEach((page) => report(page.name));
    }
    shown = next;
  });
}
