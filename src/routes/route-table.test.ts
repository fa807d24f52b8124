import type { RouteObject } from 'react-router';
import { createMemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';

import { probedRoutes } from '../test-support/route-probes';
import { createAppRouter } from './app-router';
import { appRoutes } from './app-routes';
import type { DeclaredRoute } from './route-declaration';
import { route, section, titleSlot } from './route-declaration';
import { routeHandle, routeName } from './route-handle';
import type { CollectionName, RouteName } from './route-table';
import {
  argumentsOnlyRoutes,
  rootCollection,
  routeCollections,
  routeDeclaration,
  routeTableOf,
  routeTemplates,
} from './route-table';
import { routeArgsOf } from './use-route-args';

interface TreeRoute {
  readonly name: RouteName;
  readonly template: string;
  readonly children: readonly TreeRoute[];
}

/** The named routes of the tree; unnamed helpers (redirects, the catch-all) are skipped. */
function namedTree(routes: readonly RouteObject[]): TreeRoute[] {
  return routes.flatMap((route) => {
    const name = routeName(route.handle);
    if (!name) return [];
    return [
      {
        name: name as RouteName,
        template: route.index ? '' : (route.path ?? ''),
        children: namedTree(route.children ?? []),
      },
    ];
  });
}

function walk(routes: readonly TreeRoute[], visit: (route: TreeRoute) => void): void {
  for (const route of routes) {
    visit(route);
    walk(route.children, visit);
  }
}

const paramValues: Record<string, string> = {
  titleSlug: 'valorant',
  rosterId: 'r-1',
  articleSlug: 'patch-notes',
  sessionId: 's-9',
  id: 'jett',
};

/** Every path the tree names, with the route a path leads to (the default child of a section). */
function everyPath(routes: readonly TreeRoute[], prefix = ''): { path: string; leaf: RouteName }[] {
  return routes.flatMap((route) => {
    const segment = route.template.replace(
      /:(\w+)/g,
      (_, name: string) => paramValues[name] ?? name,
    );
    const path = [prefix, segment].filter(Boolean).join('/').replace(/^\/+/, '/');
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
  ValorantPremierTeamRoute: 'roster/:rosterId',
  ValorantBacktrackRoute: 'backtrack',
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
  FortniteEventsRouter: 'events',
  FNEventsRoute: '',
  FNEventDetailsRoute: 'details',
  FnEventMatchDetailsRoute: 'match/:sessionId',
  LeagueChampionsRouter: 'champions',
  ChampionsRoute: '',
  ChampionDetailsRoute: 'details',
  FightersRoute: 'fighters',
  TFTInsightsRoute: 'insights',
  D2TrialsLookupRoute: 'trialsLookup',
  ValorantPremierRoute: 'premier',
  SoulArenaTopCompsRouter: 'topComps',
  SoulArenaTopCompsRoute: '',
  SoulArenaCompDetailsRoute: 'details',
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
  ValLineupsRoute: 'lineups',
  PVPMetaDisplayFullRoute: 'pvpMeta',
  ValorantAgentsRouter: 'agents',
  ValorantAgentsRoute: '',
  AgentDetailsRoute: 'details/:id',
  LegendsRoute: 'legends',
  DebugRoute: 'debug',
};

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
  TitleRouter: [
    'ProfileRoute',
    'ValorantPremierTeamRoute',
    'ValorantBacktrackRoute',
    'UniversalViewAllRoute',
    'WrapperRoute',
  ],
  WrapperRoute: [
    'DashboardRouter',
    'NewsRouter',
    'LeaderboardRoute',
    'MyProfileRoute',
    'FavoritesRoute',
    'FortniteEventsRouter',
    'LeagueChampionsRouter',
    'FightersRoute',
    'TFTInsightsRoute',
    'D2TrialsLookupRoute',
    'ValorantPremierRoute',
    'SoulArenaTopCompsRouter',
    'MoreRouter',
  ],
  DashboardRouter: ['DashboardRoute', 'CheckpointArticleRoute'],
  NewsRouter: ['CheckpointRoute', 'CheckpointArticleRoute'],
  FortniteEventsRouter: ['FNEventsRoute', 'FNEventDetailsRoute', 'FnEventMatchDetailsRoute'],
  LeagueChampionsRouter: ['ChampionsRoute', 'ChampionDetailsRoute'],
  SoulArenaTopCompsRouter: ['SoulArenaTopCompsRoute', 'SoulArenaCompDetailsRoute'],
  MoreRouter: [
    'ShopRoute',
    'SettingsRouter',
    'NewsRouter',
    'FavoritesRoute',
    'LFGRoute',
    'GuidesRouter',
    'ValLineupsRoute',
    'PVPMetaDisplayFullRoute',
    'ValorantAgentsRouter',
    'LegendsRoute',
    'DebugRoute',
  ],
  SettingsRouter: [
    'MainSettingsRoute',
    'LocaleSettingsRoute',
    'NotificationsSettingsRoute',
    'NotificationsSettingsSubRoute',
  ],
  GuidesRouter: ['GuidesRoute', 'GuideRoute'],
  ValorantAgentsRouter: ['ValorantAgentsRoute', 'AgentDetailsRoute'],
};

const tree = namedTree(appRoutes);

async function openAt(path: string) {
  const router = createAppRouter(
    (routes) => createMemoryRouter(routes, { initialEntries: [path] }),
    probedRoutes(),
  );
  await expect.poll(() => router.state.navigation.state).toBe('idle');
  await expect.poll(() => router.state.initialized).toBe(true);
  const named = router.state.matches.filter((match) => routeName(match.route.handle));
  return {
    router,
    names: named.map((match) => routeName(match.route.handle)),
    leaf: routeHandle(named.at(-1)?.route.handle),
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
  it('names every route of the tree with its template, under its parent, in order', () => {
    const templates: Record<string, string> = {};
    const collections: Partial<Record<CollectionName, RouteName[]>> = {
      [rootCollection]: tree.map((route) => route.name),
    };
    walk(tree, (route) => {
      expect(routeTemplates[route.name], route.name).toBe(route.template);
      templates[route.name] = route.template;
      if (route.children.length > 0) {
        collections[route.name as CollectionName] = route.children.map((child) => child.name);
      }
    });
    expect(collections).toEqual(routeCollections);
    expect(Object.keys(templates).sort()).toEqual(Object.keys(routeTemplates).sort());
  });

  it('keeps every route deep links know at its path, under its parent, in its order', () => {
    for (const [name, template] of Object.entries(expectedTemplates)) {
      expect(routeTemplates[name as RouteName], name).toBe(template);
    }
    for (const [parent, names] of Object.entries(expectedCollections)) {
      const kept = routeCollections[parent as CollectionName].filter((name) =>
        names.includes(name),
      );
      expect(kept, parent).toEqual(names);
    }
  });

  it('keeps the counts of the tree: seven at the top, sixteen in a title, thirteen tabs, eleven more', () => {
    expect(routeCollections.root).toHaveLength(7);
    expect(routeCollections.TitleRouter).toHaveLength(16);
    expect(routeCollections.WrapperRoute).toHaveLength(13);
    expect(routeCollections.MoreRouter).toHaveLength(11);
  });

  it('holds every route a title folder declares, so none is left out of the tree', () => {
    const modules = import.meta.glob<Record<string, unknown>>('../areas/*/routes/*.ts', {
      eager: true,
    });
    const declared = Object.values(modules)
      .flatMap((exports) => Object.values(exports))
      .filter((value): value is DeclaredRoute => typeof value === 'function');
    expect(declared.length).toBeGreaterThan(20);
    for (const route of declared) {
      expect(routeDeclaration(route.routeName), route.routeName).toBe(route.declaration);
    }
  });

  it('opens only from route objects the routes that a path cannot rebuild', () => {
    expect([...argumentsOnlyRoutes].sort()).toEqual([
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

  it('leads every path of the tree to its named route', async () => {
    const paths = everyPath(tree);
    expect(paths.length).toBeGreaterThan(40);
    for (const { path, leaf } of paths) {
      const opened = await openAt(path);
      expect(opened.names.at(-1), path).toBe(leaf);
    }
  });
});

describe('joining title routes to the tree', () => {
  const page = { lazy: () => Promise.resolve({}) };
  const own = route({ name: 'OwnRoute', path: 'own', ...page });
  const late = route({
    name: 'LateRoute',
    path: 'late',
    attach: { to: 'more', order: 2 },
    ...page,
  });
  const early = route({
    name: 'EarlyRoute',
    path: 'early',
    attach: { to: 'more', order: 1 },
    ...page,
  });
  const roots = [
    section({ name: 'MoreRouter', path: '/more', children: [own, titleSlot('more')] }),
  ];

  it('places them at the slot they name, in their order, after the section’s own routes', () => {
    expect(routeTableOf(roots, [late, early]).collections.MoreRouter).toEqual([
      'OwnRoute',
      'EarlyRoute',
      'LateRoute',
    ]);
  });

  it('refuses two routes declared with one name', () => {
    const twin = route({
      name: 'OwnRoute',
      path: 'twin',
      attach: { to: 'more', order: 1 },
      ...page,
    });
    expect(() => routeTableOf(roots, [twin])).toThrow(
      'Two routes are declared with the name OwnRoute',
    );
  });
});

describe('opening paths', () => {
  const cases: {
    path: string;
    location?: string;
    names: RouteName[];
    transition?: string;
    hideTitleSelector?: boolean;
  }[] = [
    { path: '/', names: ['InitialRoute'] },
    {
      path: '/valorant',
      location: '/valorant/myProfile',
      names: ['TitleRouter', 'WrapperRoute', 'MyProfileRoute'],
      hideTitleSelector: true,
    },
    {
      path: '/valorant/dashboard',
      names: ['TitleRouter', 'WrapperRoute', 'DashboardRouter', 'DashboardRoute'],
    },
    {
      path: '/valorant/news/x1',
      names: ['TitleRouter', 'WrapperRoute', 'NewsRouter', 'CheckpointArticleRoute'],
      transition: 'zoom',
      hideTitleSelector: true,
    },
    {
      path: '/lol/more/settings/details/fortnite',
      names: [
        'TitleRouter',
        'WrapperRoute',
        'MoreRouter',
        'SettingsRouter',
        'NotificationsSettingsSubRoute',
      ],
    },
    { path: '/valorant/roster/abc', names: ['TitleRouter', 'ValorantPremierTeamRoute'] },
    {
      path: '/valorant/favorites',
      names: ['TitleRouter', 'WrapperRoute', 'FavoritesRoute'],
      transition: 'none',
    },
    {
      path: '/valorant/more/favorites',
      names: ['TitleRouter', 'WrapperRoute', 'MoreRouter', 'FavoritesRoute'],
      transition: 'plain',
    },
    {
      path: '/valorant/more',
      location: '/valorant/myProfile',
      names: ['TitleRouter', 'WrapperRoute', 'MyProfileRoute'],
    },
    { path: '/valorant/zzz/yyy', location: '/', names: ['InitialRoute'] },
  ];

  it.each(cases)(
    '$path opens $names',
    async ({ path, location, names, transition, hideTitleSelector }) => {
      const opened = await openAt(path);
      expect(opened.router.state.location.pathname).toBe(location ?? path);
      expect(opened.names).toEqual(names);
      if (transition) expect(opened.leaf?.transition).toBe(transition);
      if (hideTitleSelector !== undefined) {
        expect(opened.leaf?.meta.hideTitleSelector ?? false).toBe(hideTitleSelector);
      }
    },
  );

  it('gives a nested route its own title slug while the title section keeps the path one', async () => {
    const opened = await openAt('/lol/more/settings/details/fortnite');
    expect(opened.args('NotificationsSettingsSubRoute').titleSlug).toBe('fortnite');
    expect(opened.args('TitleRouter').titleSlug).toBe('lol');
  });

  it('reads a route without meta of its own as one meta value each time', async () => {
    const opened = await openAt('/valorant/dashboard');
    const handle = opened.router.state.matches.at(-1)?.route.handle;
    expect(routeHandle(handle)?.meta).toEqual({});
    // The shell is memoised on it: a fresh object would redraw the shell on every router change.
    expect(routeHandle(handle)?.meta).toBe(routeHandle(handle)?.meta);
  });

  it('reads path parameters back decoded, also non-Latin ones', async () => {
    const opened = await openAt(`/valorant/news/${encodeURIComponent('제트 가이드/2')}`);
    expect(opened.args('CheckpointArticleRoute').articleSlug).toBe('제트 가이드/2');
  });
});
