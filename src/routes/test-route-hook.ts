import type { DataRouter } from 'react-router';

import { findTitleDefinition } from '../config/title-catalogue';
import type { PlatformInfoFields } from '../models/common/platform-info';
import { PlatformInfo } from '../models/common/platform-info';
import type { AppRoute } from './app-route';
import { ProfileRoute, TitleRouter } from './app-route';
import { navigateTo } from './navigate-to';
import type { DeclaredRoute } from './route-declaration';

interface TestWindow {
  /** Set by a browser test before the app starts. */
  __korvTestHooks?: boolean;
  __korvOpenProfile?: (
    titleSlug: string,
    platformInfo: PlatformInfoFields,
    initialTabIndex?: number,
  ) => Promise<void>;
  __korvOpenTitlePage?: (titleSlug: string, routeName: string) => Promise<void>;
}

/**
 * Browser tests reach routes that open only with an argument object (a profile) the way the
 * app's own lists would. Nothing is installed unless the test asked for it before start.
 */
export function installTestRouteHook(router: () => DataRouter): void {
  const target = window as TestWindow;
  if (target.__korvTestHooks !== true) return;
  target.__korvOpenProfile = (titleSlug, fields, initialTabIndex = 0) =>
    navigateTo(
      router(),
      TitleRouter({
        titleSlug,
        children: [ProfileRoute({ platformInfo: new PlatformInfo(fields), initialTabIndex })],
      }),
    );
  target.__korvOpenTitlePage = (titleSlug, routeName) =>
    navigateTo(router(), TitleRouter({ titleSlug, children: [titlePage(titleSlug, routeName)] }));
}

/** A title's own page that opens only from a route object and needs nothing in it. */
function titlePage(titleSlug: string, routeName: string): AppRoute {
  const routes = findTitleDefinition(titleSlug)?.routes ?? [];
  const found = (routes as readonly DeclaredRoute<string, unknown, object>[]).find(
    (route) => route.routeName === routeName,
  );
  const declaration = found?.declaration;
  if (
    !found ||
    declaration?.attach?.to !== 'title' ||
    !declaration.argumentsOnly ||
    Object.keys(declaration.fields).length > 0
  ) {
    throw new Error(`${routeName} is not a page of ${titleSlug} that opens without arguments`);
  }
  return found();
}
