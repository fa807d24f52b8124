/*
 * Checks the list of titles against the route tree and the router. At load time the tree is
 * flattened into `cases`, one entry per leaf page a title owns, with sample values in place of
 * path parameters. Some tests compare settings and declarations directly; the two tables at the
 * end run over `cases`, first opening pages in a real router, then matching each path under the
 * other titles.
 */
import { titleSlugs } from '@server/stats-api/titles/title-slugs';
import { createMemoryRouter, matchRoutes } from 'react-router';
import { describe, expect, it } from 'vitest';

import { appTitles } from './app-titles';
import { notificationSettingText } from './config/notification-setting';
import { profileTabKeys } from './config/profile-tab-keys';
import { createAppRouter } from './routes/app-router';
import { appRoutes, isNotFoundRoute } from './routes/app-routes';
import type { RouteEntry } from './routes/route-declaration';
import { routeName } from './routes/route-handle';
import type { PlacedRoute } from './routes/route-table';
import { argumentsOnlyRoutes, routeTree } from './routes/route-table';
import { probedRoutes } from './test-support/route-probes';

const sampleValues: Record<string, string> = {
  rosterId: 'r-1',
  sessionId: 's-9',
  id: 'jett',
  guideId: 'g-1',
};

/** Every page of a title's own below the title section; some open only from a route object. */
function ownPaths(
  placed: readonly PlacedRoute[],
  owner: string,
  prefix = '',
): { path: string; name: string; byPath: boolean }[] {
  // Only leaves are returned: a route with children passes its path down as the prefix and adds no
  // entry itself. A segment `:guideId` becomes `g-1`, and a parameter without a sample value
  // becomes its own name. Empty segments are dropped, so they leave no double slash.
  return placed.flatMap((route) => {
    const segment = route.declaration.path.replace(/:(\w+)/g, (_, name: string) => {
      return sampleValues[name] ?? name;
    });
    const path = [prefix, segment].filter(Boolean).join('/');
    if (route.children.length > 0) return ownPaths(route.children, owner, path);
    const { name, argumentsOnly } = route.declaration;
    return route.owner === owner ? [{ path, name, byPath: !argumentsOnly }] : [];
  });
}

/**
 * Built while the module loads, because `it.each` needs its rows when the tests are collected.
 */
const titleSection = routeTree().find((route) => route.declaration.name === 'TitleRouter');
const cases = appTitles.flatMap((title) =>
  ownPaths(titleSection?.children ?? [], title.slug).map((page) => ({
    owner: title.slug,
    ...page,
  })),
);

/**
 * Matches without running a router, so no page is loaded. The name is that of the deepest match
 * that has one, which passes over unnamed routes inside it.
 */
function leafOf(path: string) {
  const matches = matchRoutes(appRoutes(), path) ?? [];
  return {
    name: routeName(matches.findLast((match) => routeName(match.route.handle))?.route.handle),
    notFound: matches.some((match) => isNotFoundRoute(match.route)),
  };
}

/**
 * An entry that is a function brings its own name and those of its declared children; one with
 * `place` brings the name of the route it places; others bring none.
 */
function names(entries: readonly RouteEntry[]): string[] {
  return entries.flatMap((entry) =>
    typeof entry === 'function'
      ? [entry.routeName, ...names(entry.declaration.children ?? [])]
      : 'place' in entry
        ? [entry.place.routeName]
        : [],
  );
}

describe('the app’s titles', () => {
  it('are listed in registry order, as the stand-in serves them', () => {
    expect(appTitles.map((title) => title.slug)).toEqual(titleSlugs);
  });

  it('offer every title news switch off by default under the title slug', () => {
    for (const { slug, settings } of appTitles) {
      const titleSwitch = settings.notificationSettings[0];
      if (titleSwitch === undefined) continue;
      expect(notificationSettingText(titleSwitch)).toBe(
        `NotificationSetting.fcm(name: isSubscribedToNotifications, descriptionBuilder: null, isTitleNotification: true, defaultValue: false, topicId: ${slug})`,
      );
    }
  });

  it('open every new-match notice on the title’s matches tab', () => {
    for (const { slug, settings } of appTitles) {
      const { notificationTabIndex, tabs } = settings.uiSettings.profileSettings;
      if (notificationTabIndex === undefined) continue;
      expect(tabs[notificationTabIndex]?.key, slug).toBe(profileTabKeys.matches);
    }
  });

  it('open only from route objects the routes that a path cannot rebuild', () => {
    // Both sides are in sorted order, so a new name belongs at its sorted position here.
    expect([...argumentsOnlyRoutes()].sort()).toEqual([
      'AuthRoute',
      'ChampionDetailsRoute',
      'ChampionMasteryRoute',
      'Destiny2ViewAllRoute',
      'ErrorPageRoute',
      'FNEventsPRHistoryRoute',
      'GuideRoute',
      'LeagueMatchupsViewAllRoute',
      'LineupVideoRoute',
      'LineupsVideoCarouselRoute',
      'ProfileRoute',
      'SoulArenaCompDetailsRoute',
      'TFTTopChampsRoute',
      'TFTTopCompsRoute',
      'TFTTopTraitsRoute',
      'UniversalViewAllRoute',
      'ValorantProfileAgentDetailsRoute',
    ]);
  });

  it('each place every route they declare in the tree', () => {
    // Names are gathered from the whole tree first, at any depth, as a title's routes need not sit
    // together.
    const placed = new Set<string>();
    const walk = (routes: readonly PlacedRoute[]) => {
      for (const route of routes) {
        placed.add(route.declaration.name);
        walk(route.children);
      }
    };
    walk(routeTree());
    for (const title of appTitles) {
      for (const name of names(title.routes)) expect(placed.has(name), name).toBe(true);
    }
  });
});

describe('every title’s own routes', () => {
  it('are a table of more than twenty paths', () => {
    // Guards the tables below: if the title section were not found, `cases` would be empty and
    // they would check nothing.
    expect(cases.length).toBeGreaterThan(20);
  });

  it.each(cases.filter((page) => page.byPath))(
    '/$owner/$path opens $name',
    async ({ owner, path, name }) => {
      const router = createAppRouter(
        (routes) => createMemoryRouter(routes, { initialEntries: [`/${owner}/${path}`] }),
        probedRoutes(),
      );
      // Navigation can read as idle before the first load has finished, so `initialized` is
      // awaited too before the matches are read.
      await expect.poll(() => router.state.navigation.state, { timeout: 10_000 }).toBe('idle');
      await expect.poll(() => router.state.initialized, { timeout: 10_000 }).toBe(true);
      const leaf = router.state.matches.findLast((match) => routeName(match.route.handle));
      // An unchanged path shows that no redirect led to the expected page.
      expect(router.state.location.pathname).toBe(`/${owner}/${path}`);
      expect(routeName(leaf?.route.handle)).toBe(name);
      expect(router.state.matches.some((match) => isNotFoundRoute(match.route))).toBe(false);
    },
  );

  // Pages that open only from route objects are included here, since matching a path needs no
  // arguments.
  it.each(cases)(
    '$path answers the not-found page under every title but $owner',
    ({ owner, path, name }) => {
      expect(leafOf(`/${owner}/${path}`)).toEqual({ name, notFound: false });
      for (const other of appTitles.filter((title) => title.slug !== owner)) {
        const answer = leafOf(`/${other.slug}/${path}`);
        // Another title may declare the same path for a page of its own.
        const othersOwn = cases.some((page) => page.owner === other.slug && page.path === path);
        // Where both titles declare the path, the other title must open its own page, so the name
        // has to differ.
        if (othersOwn) expect(answer.name).not.toBe(name);
        else expect(answer, `/${other.slug}/${path}`).toMatchObject({ notFound: true });
      }
    },
  );
});
