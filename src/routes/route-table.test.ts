/*
 * Checks the route table and the router built from it, with three titles registered for the whole
 * module, two of which own routes. One half compares the table's names, templates and collections
 * with the tree that appRoutes builds and with lists written out by hand. The other half opens
 * paths on a memory router and looks at which named routes match. The titles must be provided
 * before the tree is first read, because the table is derived from them on first use. The joining
 * tests stand apart: they pass small trees straight to routeTableOf and leave the registered
 * titles alone.
 */
import type { RouteObject } from 'react-router';
import { createMemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';

import { provideTitles } from '../config/title-catalogue';
import { testTitle } from '../test-support/generic-title';
import { probedRoutes } from '../test-support/route-probes';
import { createAppRouter } from './app-router';
import { appRoutes, isNotFoundRoute } from './app-routes';
import type { DeclaredRoute } from './route-declaration';
import { argumentsOnlyRoute, route, section, titleSlot } from './route-declaration';
import { routeHandle, routeName } from './route-handle';
import type { CollectionName, OwnedRoutes, PlacedRoute, RouteName } from './route-table';
import {
  argumentsOnlyRoutes,
  routeCollections,
  routeTableOf,
  routeTemplates,
  routeTree,
} from './route-table';
import { routeArgsOf } from './use-route-args';

/**
 * Resolves to an empty module. That is enough here, since the tests look at matches and handles
 * and not at what a page draws.
 */
const page = { lazy: () => Promise.resolve({}) };

// Two titles of the framework's own tests, each with a page at one shared path and one of its own.
const OwnersPageRoute = route({
  name: 'OwnersPageRoute',
  path: 'shared-page',
  attach: { to: 'wrapper', order: 1 },
  ...page,
});
/**
 * Has the same path and slot as OwnersPageRoute. The table accepts this because the two belong to
 * different titles; within one title refuseSharedPaths would throw.
 */
const RivalsPageRoute = route({
  name: 'RivalsPageRoute',
  path: 'shared-page',
  attach: { to: 'wrapper', order: 2 },
  ...page,
});
/**
 * Attached to the title slot, so it sits directly under TitleRouter and its matches do not pass
 * through WrapperRoute.
 */
const OwnersRosterRoute = route({
  name: 'OwnersRosterRoute',
  path: 'roster/:rosterId',
  attach: { to: 'title', order: 1 },
  ...page,
});
/**
 * A nested section owned by a title. Its empty-path child answers at the section's own path, so
 * /rival-title/more/rivals ends at RivalsListRoute, and the details child gives the arguments-only
 * set a title's route.
 */
const RivalsSectionRoute = section({
  name: 'RivalsSectionRoute',
  path: 'rivals',
  attach: { to: 'more', order: 1 },
  children: [
    route({ name: 'RivalsListRoute', path: '', ...page }),
    argumentsOnlyRoute({
      name: 'RivalsDetailsRoute',
      path: 'details',
      args: {},
      ...page,
    }),
  ],
});
// Has to run before the module-level appRoutes() call further down. The first title brings no
// routes of its own, so its slug is served by the /:titleSlug branch.
provideTitles([
  testTitle(),
  testTitle('owner-title', { routes: [OwnersPageRoute, OwnersRosterRoute] }),
  testTitle('rival-title', { routes: [RivalsPageRoute, RivalsSectionRoute] }),
]);

interface TreeRoute {
  readonly name: RouteName;
  readonly template: string;
  readonly children: readonly TreeRoute[];
}

/** The named routes of the tree; unnamed helpers (redirects, the catch-all) are skipped. */
function namedTree(routes: readonly RouteObject[]): TreeRoute[] {
  // An unnamed route is dropped together with whatever lies below it, as its children are not
  // visited.
  return routes.flatMap((route) => {
    const name = routeName(route.handle);
    if (!name) return [];
    // An index route carries no path, so it is given the empty template that its declaration has
    // in the table, which lets the two be compared directly.
    return [
      {
        name: name as RouteName,
        template: route.index ? '' : (route.path ?? ''),
        children: namedTree(route.children ?? []),
      },
    ];
  });
}

/**
 * Visits a parent before its children.
 */
function walk(routes: readonly TreeRoute[], visit: (route: TreeRoute) => void): void {
  for (const route of routes) {
    visit(route);
    walk(route.children, visit);
  }
}

/**
 * Sample values for the path parameters. A parameter missing here is filled with its own name, so
 * the built path still has a segment in that place.
 */
const paramValues: Record<string, string> = {
  titleSlug: 'generic-title',
  rosterId: 'r-1',
  articleSlug: 'patch-notes',
  sessionId: 's-9',
  id: 'jett',
};

/** Every path the tree names, with the route a path leads to (the default child of a section). */
function everyPath(routes: readonly TreeRoute[], prefix = ''): { path: string; leaf: RouteName }[] {
  return routes.flatMap((route) => {
    // Fills in parameters segment by segment: roster/:rosterId becomes roster/r-1.
    const segment = route.template.replace(
      /:(\w+)/g,
      (_, name: string) => paramValues[name] ?? name,
    );
    // Empty parts are dropped so that a pathless layer such as WrapperRoute adds no slash. Joining
    // below a root template of "/" would give a double slash at the front, which the last replace
    // reduces to one.
    const path = [prefix, segment].filter(Boolean).join('/').replace(/^\/+/, '/');
    // Entries come from leaves alone. A section without an empty-path child, such as MoreRouter,
    // is therefore not listed under its own path, which redirects instead of opening a page.
    if (route.children.length === 0) return [{ path: path || '/', leaf: route.name }];
    const below = everyPath(route.children, path);
    const fallback = route.children.find((child) => child.template === '');
    return fallback ? below : below.filter((entry) => entry.path !== path);
  });
}

/** The table as deep links and stored routes know it: names, paths, parents and order. */
const expectedTemplates: Record<string, string> = {
  InitialRoute: '/',
  FtueRouter: '/ftue',
  OnboardingWelcomeRoute: '',
  OnboardingStepsRoute: 'steps',
  StandaloneTitleMenuRoute: '/select-title',
  ErrorPageRoute: '/error',
  AuthRoute: '/auth',
  KorvUserProfileRoute: '/korv-user-profile',
  TitleRouter: '/:titleSlug',
  ProfileRoute: 'profile',
  UniversalViewAllRoute: 'viewAll',
  WrapperRoute: '',
  DashboardRouter: 'dashboard',
  DashboardRoute: '',
  CheckpointArticleRoute: ':articleSlug',
  NewsRouter: 'news',
  CheckpointRoute: '',
  LeaderboardRoute: 'leaderboard',
  MyProfileRoute: 'myProfile',
  FavoritesRoute: 'favorites',
  MoreRouter: 'more',
  ShopRoute: 'shop',
  SettingsRouter: 'settings',
  MainSettingsRoute: '',
  LocaleSettingsRoute: 'locale',
  NotificationsSettingsRoute: 'notifications',
  NotificationsSettingsSubRoute: 'details/:titleSlug',
  LFGRoute: 'lfg',
  GuidesRouter: 'guides',
  GuidesRoute: '',
  GuideRoute: 'guide',
  DebugRoute: 'debug',
};

/**
 * Holds the app's own routes and leaves out those that titles add, so a comparison has to filter
 * the real collections first. A name may stand under two parents, as NewsRouter and FavoritesRoute
 * do: one declaration placed twice, which the table allows.
 */
const expectedCollections: Record<string, readonly string[]> = {
  root: [
    'InitialRoute',
    'FtueRouter',
    'StandaloneTitleMenuRoute',
    'ErrorPageRoute',
    'AuthRoute',
    'KorvUserProfileRoute',
    'TitleRouter',
  ],
  FtueRouter: ['OnboardingWelcomeRoute', 'OnboardingStepsRoute'],
  TitleRouter: ['ProfileRoute', 'UniversalViewAllRoute', 'WrapperRoute'],
  WrapperRoute: [
    'DashboardRouter',
    'NewsRouter',
    'LeaderboardRoute',
    'MyProfileRoute',
    'FavoritesRoute',
    'MoreRouter',
  ],
  DashboardRouter: ['DashboardRoute', 'CheckpointArticleRoute'],
  NewsRouter: ['CheckpointRoute', 'CheckpointArticleRoute'],
  MoreRouter: [
    'ShopRoute',
    'SettingsRouter',
    'NewsRouter',
    'FavoritesRoute',
    'LFGRoute',
    'GuidesRouter',
    'DebugRoute',
  ],
  SettingsRouter: [
    'MainSettingsRoute',
    'LocaleSettingsRoute',
    'NotificationsSettingsRoute',
    'NotificationsSettingsSubRoute',
  ],
  GuidesRouter: ['GuidesRoute', 'GuideRoute'],
};

/** Each branch of the title section: one per title with routes of its own, one for the rest. */
const branches = namedTree(appRoutes());

/**
 * Opens a path on a fresh router with probe pages and waits until it has settled. The names, leaf
 * and notFound values are taken at that moment, while args reads the router's state each time it
 * is called.
 */
async function openAt(path: string) {
  const router = createAppRouter(
    (routes) => createMemoryRouter(routes, { initialEntries: [path] }),
    probedRoutes(),
  );
  // A page's code loads on a first visit, which a busy machine slows.
  await expect.poll(() => router.state.navigation.state, { timeout: 10_000 }).toBe('idle');
  // The navigation state also reads idle before the first load has finished, so idle alone would
  // not prove that the matches are final.
  await expect.poll(() => router.state.initialized, { timeout: 10_000 }).toBe(true);
  // Unnamed matches, such as the not-found route, are left out, so the last name is the deepest
  // named route reached.
  const named = router.state.matches.filter((match) => routeName(match.route.handle));
  return {
    router,
    names: named.map((match) => routeName(match.route.handle)),
    leaf: routeHandle(named.at(-1)?.route.handle),
    notFound: router.state.matches.some((match) => isNotFoundRoute(match.route)),
    // Feeds routeArgsOf the pathname and handle of each match plus the location, so arguments are
    // rebuilt without rendering a component.
    args: <R extends Parameters<typeof routeArgsOf>[0]>(route: R) =>
      routeArgsOf(
        route,
        router.state.matches.map((match) => ({
          pathname: match.pathname,
          handle: match.route.handle,
        })),
        router.state.location,
      ),
  };
}

describe('the route table', () => {
  it('names every route of each branch with its template, under its parent, in order', () => {
    const seen = new Set<string>();
    // Branches are checked one at a time because the same parent has different children in each:
    // WrapperRoute holds OwnersPageRoute in one and RivalsPageRoute in another.
    for (const branch of branches) {
      walk([branch], (route) => {
        seen.add(route.name);
        // The table has one template for TitleRouter, while a title's own branch has its slug
        // written into the path. The last expectation of this test covers those templates.
        if (route.name !== 'TitleRouter') {
          expect(routeTemplates()[route.name], route.name).toBe(route.template);
        }
        // A leaf hosts no collection to compare with.
        if (route.children.length === 0) return;
        const names = route.children.map((child) => child.name as string);
        const all = routeCollections()[route.name as CollectionName] as readonly string[];
        // The collection mixes the routes of all titles. Filtering it down to this branch keeps
        // table order, so the comparison catches a child that is missing as well as one out of
        // order.
        expect(
          all.filter((name) => names.includes(name)),
          route.name,
        ).toEqual(names);
      });
    }
    // Works in both directions: a declared route that no branch reaches fails, and so does a route
    // in the tree that the table lacks.
    expect([...seen].sort()).toEqual(Object.keys(routeTemplates()).sort());
    // A title gets a branch when it has routes of its own; the parameter branch serves the rest,
    // here generic-title.
    expect(
      branches.filter((branch) => branch.name === 'TitleRouter').map((b) => b.template),
    ).toEqual(['/owner-title', '/rival-title', '/:titleSlug']);
  });

  it('keeps every route deep links know at its path, under its parent, in its order', () => {
    for (const [name, template] of Object.entries(expectedTemplates)) {
      expect(routeTemplates()[name as RouteName], name).toBe(template);
    }
    for (const [parent, names] of Object.entries(expectedCollections)) {
      // Removes the routes that titles add, so this list does not change when a test title gains
      // one.
      const kept = routeCollections()[parent as CollectionName].filter((name) =>
        names.includes(name),
      );
      expect(kept, parent).toEqual(names);
    }
    // Compared without the filter, so an additional route at the top level fails here.
    expect(routeCollections().root).toEqual(expectedCollections.root);
  });

  it('keeps the counts of the app’s own tree: seven at the top, three in a title, six tabs, seven more', () => {
    // Counts the children that carry no owner. OwnersRosterRoute also sits under TitleRouter but
    // is marked owner-title, which leaves three. An unknown name gives undefined and fails the
    // comparison.
    const own = (name: string) => {
      const found: PlacedRoute[] = [];
      const walk = (routes: readonly PlacedRoute[]) =>
        routes.forEach((placed) => {
          if (placed.declaration.name === name) found.push(placed);
          walk(placed.children);
        });
      walk(routeTree());
      return found[0]?.children.filter((child) => child.owner === undefined).length;
    };
    expect(routeTree()).toHaveLength(7);
    expect([own('TitleRouter'), own('WrapperRoute'), own('MoreRouter')]).toEqual([3, 6, 7]);
  });

  it('opens only from route objects the routes that a path cannot rebuild', () => {
    // The set follows the order of declaration, hence the sort. RivalsDetailsRoute shows that a
    // route nested in a title's section is included.
    expect([...argumentsOnlyRoutes()].sort()).toEqual([
      'AuthRoute',
      'ErrorPageRoute',
      'GuideRoute',
      'ProfileRoute',
      'RivalsDetailsRoute',
      'UniversalViewAllRoute',
    ]);
  });

  it('leads every path of the tree to its named route', async () => {
    const paths = everyPath(branches);
    // Guards against an empty or badly shortened list, with which the loop below would pass while
    // checking little or nothing.
    expect(paths.length).toBeGreaterThan(30);
    for (const { path, leaf } of paths) {
      const opened = await openAt(path);
      expect(opened.names.at(-1), path).toBe(leaf);
    }
  });
});

describe('routes owned by their title', () => {
  it.each([
    ['/owner-title/shared-page', ['TitleRouter', 'WrapperRoute', 'OwnersPageRoute']],
    ['/rival-title/shared-page', ['TitleRouter', 'WrapperRoute', 'RivalsPageRoute']],
    ['/owner-title/roster/r-1', ['TitleRouter', 'OwnersRosterRoute']],
    [
      '/rival-title/more/rivals',
      ['TitleRouter', 'WrapperRoute', 'MoreRouter', 'RivalsSectionRoute', 'RivalsListRoute'],
    ],
    [
      '/owner-title/dashboard',
      ['TitleRouter', 'WrapperRoute', 'DashboardRouter', 'DashboardRoute'],
    ],
  ])('%s opens the title’s own page', async (path, names) => {
    const opened = await openAt(path);
    // The address must stay as given, which rules out reaching the page through a redirect.
    expect(opened.router.state.location.pathname).toBe(path);
    expect(opened.names).toEqual(names);
    expect(opened.notFound).toBe(false);
  });

  // The names stop at the section whose slot the route would have used: shared-page ends below
  // WrapperRoute, while roster/r-1 ends at TitleRouter.
  it.each([
    ['/generic-title/shared-page', ['TitleRouter', 'WrapperRoute']],
    ['/rival-title/roster/r-1', ['TitleRouter']],
    ['/generic-title/roster/r-1', ['TitleRouter']],
    ['/owner-title/more/rivals', ['TitleRouter', 'WrapperRoute', 'MoreRouter']],
    ['/owner-title/more/rivals/details', ['TitleRouter', 'WrapperRoute', 'MoreRouter']],
  ])('%s answers the not-found page inside the title', async (path, names) => {
    const opened = await openAt(path);
    expect(opened.router.state.location.pathname).toBe(path);
    expect(opened.names).toEqual(names);
    expect(opened.notFound).toBe(true);
  });

  // The /owner-title branch has no titleSlug parameter in its template, so the slug has to come
  // from the matched pathname.
  it('reads the title slug of a title’s own branch from its path', async () => {
    const opened = await openAt('/owner-title/roster/r-1');
    expect(opened.args('TitleRouter').titleSlug).toBe('owner-title');
  });

  // Differs from the cases above, where another title declares the path. A path unknown to all
  // titles leaves the title and lands on the start route.
  it('still opens the start for a path no title declares', async () => {
    const opened = await openAt('/owner-title/zzz/yyy');
    expect(opened.names).toEqual(['InitialRoute']);
  });
});

describe('joining title routes to the tree', () => {
  const own = route({ name: 'OwnRoute', path: 'own', ...page });
  // Makes a route for the "more" slot; the order decides its place among the titles' routes there.
  const at = (name: string, path: string, order: number) =>
    route({ name, path, attach: { to: 'more', order }, ...page });
  const late = at('LateRoute', 'late', 2);
  const early = at('EarlyRoute', 'early', 1);
  const roots = [
    section({ name: 'MoreRouter', path: '/more', children: [own, titleSlot('more')] }),
  ];
  // Each argument is the route list of one title, and its position gives the owner: title-0,
  // title-1 and so on.
  const titles = (...routes: DeclaredRoute[][]): OwnedRoutes[] =>
    routes.map((list, index) => ({ owner: `title-${index}`, routes: list }));

  it('places them at the slot they name, in their order, after the section’s own routes', () => {
    // LateRoute belongs to title-0 but has order 2, and EarlyRoute belongs to title-1 with order
    // 1. Sorting by order puts title-1 first, whichever title was handed over earlier.
    const table = routeTableOf(roots, titles([late], [early]));
    expect(table.collections.MoreRouter).toEqual(['OwnRoute', 'EarlyRoute', 'LateRoute']);
    expect(table.tree[0]?.children.map((child) => child.owner)).toEqual([
      undefined,
      'title-1',
      'title-0',
    ]);
  });

  it('lets two titles declare one path', () => {
    // Both routes have order 1, and the sort is stable, so they keep the order of their titles.
    // Their owners differ, so the shared path is no clash.
    const table = routeTableOf(
      roots,
      titles([at('FirstRoute', 'page', 1)], [at('SecondRoute', 'page', 1)]),
    );
    expect(table.collections.MoreRouter).toEqual(['OwnRoute', 'FirstRoute', 'SecondRoute']);
  });

  // Each case can trip one check alone. The twin has a path of its own, so the name is what fails;
  // ShadowRoute has a new name but meets an app route, which has no owner; the last pair shares
  // the owner title-0.
  it.each([
    [
      'two routes declared with one name',
      titles([at('OwnRoute', 'twin', 1)]),
      'Two routes are declared with the name OwnRoute',
    ],
    [
      'a title’s route at a path of the app’s own',
      titles([at('ShadowRoute', 'own', 1)]),
      'Two routes answer the path "own" under MoreRouter',
    ],
    [
      'two routes of one title at one path',
      titles([at('FirstRoute', 'page', 1), at('SecondRoute', 'page', 2)]),
      'Two routes answer the path "page" under MoreRouter',
    ],
  ])('refuses %s', (_, given, message) => {
    expect(() => routeTableOf(roots, given)).toThrow(message);
  });
});

describe('opening paths', () => {
  // A location is given where opening the path redirects; without one the address must stay the
  // same. The transition and hideTitleSelector are checked just in the cases that state them.
  const cases: {
    path: string;
    location?: string;
    names: string[];
    transition?: string;
    hideTitleSelector?: boolean;
  }[] = [
    { path: '/', names: ['InitialRoute'] },
    {
      path: '/generic-title',
      location: '/generic-title/myProfile',
      names: ['TitleRouter', 'WrapperRoute', 'MyProfileRoute'],
      hideTitleSelector: true,
    },
    {
      path: '/generic-title/dashboard',
      names: ['TitleRouter', 'WrapperRoute', 'DashboardRouter', 'DashboardRoute'],
    },
    {
      path: '/generic-title/news/x1',
      names: ['TitleRouter', 'WrapperRoute', 'NewsRouter', 'CheckpointArticleRoute'],
      transition: 'zoom',
      hideTitleSelector: true,
    },
    {
      path: '/owner-title/more/settings/details/rival-title',
      names: [
        'TitleRouter',
        'WrapperRoute',
        'MoreRouter',
        'SettingsRouter',
        'NotificationsSettingsSubRoute',
      ],
    },
    { path: '/owner-title/roster/abc', names: ['TitleRouter', 'OwnersRosterRoute'] },
    {
      path: '/generic-title/favorites',
      names: ['TitleRouter', 'WrapperRoute', 'FavoritesRoute'],
      transition: 'none',
    },
    {
      path: '/generic-title/more/favorites',
      names: ['TitleRouter', 'WrapperRoute', 'MoreRouter', 'FavoritesRoute'],
      transition: 'plain',
    },
    {
      path: '/generic-title/more',
      location: '/generic-title/myProfile',
      names: ['TitleRouter', 'WrapperRoute', 'MyProfileRoute'],
    },
    { path: '/generic-title/zzz/yyy', location: '/', names: ['InitialRoute'] },
  ];

  it.each(cases)(
    '$path opens $names',
    async ({ path, location, names, transition, hideTitleSelector }) => {
      const opened = await openAt(path);
      expect(opened.router.state.location.pathname).toBe(location ?? path);
      expect(opened.names).toEqual(names);
      // The transition belongs to the place and not to the route alone: FavoritesRoute has "none"
      // as a tab and "plain" under MoreRouter.
      if (transition) expect(opened.leaf?.transition).toBe(transition);
      // Compared with undefined so that a case could also demand false; a leaf whose meta lacks
      // the flag counts as false.
      if (hideTitleSelector !== undefined) {
        expect(opened.leaf?.meta.hideTitleSelector ?? false).toBe(hideTitleSelector);
      }
    },
  );

  // The URL holds two slugs, and each route must read the one from its own part of the path.
  it('gives a nested route its own title slug while the title section keeps the path one', async () => {
    const opened = await openAt('/owner-title/more/settings/details/rival-title');
    expect(opened.args('NotificationsSettingsSubRoute').titleSlug).toBe('rival-title');
    expect(opened.args('TitleRouter').titleSlug).toBe('owner-title');
  });

  it('reads a route without meta of its own as one meta value each time', async () => {
    const opened = await openAt('/generic-title/dashboard');
    const handle = opened.router.state.matches.at(-1)?.route.handle;
    expect(routeHandle(handle)?.meta).toEqual({});
    // The shell is memoised on it: a fresh object would redraw the shell on every router change.
    expect(routeHandle(handle)?.meta).toBe(routeHandle(handle)?.meta);
  });

  it('reads path parameters back decoded, also non-Latin ones', async () => {
    // Encoding turns the slash into %2F, so the whole value stays one segment and matches
    // :articleSlug; a bare slash would split it in two.
    const opened = await openAt(`/generic-title/news/${encodeURIComponent('제트 가이드/2')}`);
    expect(opened.args('CheckpointArticleRoute').articleSlug).toBe('제트 가이드/2');
  });
});
