import type { NonIndexRouteObject, RouteObject } from 'react-router';
import { Outlet, redirect } from 'react-router';

import { InitialView } from '../ui/app/initial-view';
import { TitleRouterPage } from '../ui/app/title-router-view';
import type { RouteHandle, RouteMeta, RouteTransition } from './route-handle';

interface RouteOptions {
  transition?: RouteTransition;
  meta?: RouteMeta;
  children?: RouteObject[];
}

const placeholder = () => import('../ui/pages/placeholder-page');

/** A named route; a route with children only hosts a nested router, a leaf shows its page. */
function route(
  name: string,
  path: string,
  options: RouteOptions & { children: RouteObject[] },
): NonIndexRouteObject;
function route(name: string, path: string, options?: RouteOptions): RouteObject;
function route(
  name: string,
  path: string,
  { transition = 'plain', meta = {}, children }: RouteOptions = {},
): RouteObject {
  const handle: RouteHandle = { name, transition, meta };
  if (children)
    return { path, handle, element: <Outlet />, children } satisfies NonIndexRouteObject;
  return path === ''
    ? { index: true, handle, lazy: placeholder }
    : { path, handle, lazy: placeholder };
}

const favoritesPage = () => import('../ui/shared/favorites-view/favorites-view');

const hideTitleSelector: RouteMeta = { hideTitleSelector: true };
// Staff reach these through the app; a link opens them for staff alone.
const staffOnly: RouteMeta = { staffOnly: true };

function checkpointArticleRoute(): RouteObject {
  return {
    ...route('CheckpointArticleRoute', ':articleSlug', {
      transition: 'zoom',
      meta: hideTitleSelector,
    }),
    lazy: () => import('../ui/pages/checkpoint/checkpoint-article-view'),
  };
}

function newsRouter(): RouteObject {
  return route('NewsRouter', 'news', {
    children: [
      {
        ...route('CheckpointRoute', ''),
        lazy: () => import('../ui/pages/checkpoint/checkpoint-view'),
      },
      checkpointArticleRoute(),
    ],
  });
}

const wrapperChildren: RouteObject[] = [
  // The wrapper's initial tab: an empty path under a title opens "myProfile".
  {
    index: true,
    loader: ({ params }) => redirect(`/${encodeURIComponent(params.titleSlug ?? '')}/myProfile`),
  },
  route('DashboardRouter', 'dashboard', {
    children: [
      {
        ...route('DashboardRoute', ''),
        lazy: () => import('../ui/pages/dashboard/dashboard-view'),
      },
      checkpointArticleRoute(),
    ],
  }),
  newsRouter(),
  {
    ...route('LeaderboardRoute', 'leaderboard'),
    lazy: () => import('../ui/pages/leaderboard/leaderboard-view'),
  },
  {
    ...route('MyProfileRoute', 'myProfile', {
      meta: { hideTitleSelector: true, showTitleSelectorIfUnlinkedProfile: true },
    }),
    lazy: () => import('../ui/pages/my-profile/my-profile-view'),
  },
  { ...route('FavoritesRoute', 'favorites', { transition: 'none' }), lazy: favoritesPage },
  route('FortniteEventsRouter', 'events', {
    transition: 'none',
    children: [
      route('FNEventsRoute', '', { transition: 'none' }),
      route('FNEventDetailsRoute', 'details'),
      route('FnEventMatchDetailsRoute', 'match/:sessionId'),
    ],
  }),
  route('LeagueChampionsRouter', 'champions', {
    transition: 'none',
    children: [
      route('ChampionsRoute', '', { transition: 'none' }),
      route('ChampionDetailsRoute', 'details'),
    ],
  }),
  route('FightersRoute', 'fighters', { transition: 'none' }),
  route('TFTInsightsRoute', 'insights', { transition: 'none' }),
  route('D2TrialsLookupRoute', 'trialsLookup', { transition: 'none' }),
  route('ValorantPremierRoute', 'premier', { transition: 'none' }),
  route('SoulArenaTopCompsRouter', 'topComps', {
    transition: 'none',
    children: [
      route('SoulArenaTopCompsRoute', '', { transition: 'none' }),
      route('SoulArenaCompDetailsRoute', 'details'),
    ],
  }),
  route('MoreRouter', 'more', {
    children: [
      // The "more" section has no page of its own: its bare path opens the title's wrapper.
      {
        index: true,
        loader: ({ params }) => redirect(`/${encodeURIComponent(params.titleSlug ?? '')}`),
      },
      { ...route('ShopRoute', 'shop'), lazy: () => import('../ui/pages/shop/shop-view') },
      {
        ...route('SettingsRouter', 'settings', {
          children: [
            {
              ...route('MainSettingsRoute', ''),
              lazy: () => import('../ui/pages/settings/main-settings-view'),
            },
            {
              ...route('LocaleSettingsRoute', 'locale'),
              lazy: () => import('../ui/pages/settings/locale-settings-view'),
            },
            {
              ...route('NotificationsSettingsRoute', 'notifications'),
              lazy: () => import('../ui/pages/settings/notifications-settings-view'),
            },
            {
              ...route('NotificationsSettingsSubRoute', 'details/:titleSlug'),
              lazy: () => import('../ui/pages/settings/notifications-settings-sub-view'),
            },
          ],
        }),
        element: undefined,
        lazy: () => import('../ui/pages/settings/settings-view'),
      },
      newsRouter(),
      { ...route('FavoritesRoute', 'favorites'), lazy: favoritesPage },
      { ...route('LFGRoute', 'lfg'), lazy: () => import('../ui/pages/lfg/lfg-view') },
      route('GuidesRouter', 'guides', {
        children: [
          { ...route('GuidesRoute', ''), lazy: () => import('../ui/pages/guides/guides-view') },
          { ...route('GuideRoute', 'guide'), lazy: () => import('../ui/pages/guides/guide-view') },
        ],
      }),
      route('ValLineupsRoute', 'lineups'),
      route('PVPMetaDisplayFullRoute', 'pvpMeta'),
      route('ValorantAgentsRouter', 'agents', {
        children: [route('ValorantAgentsRoute', ''), route('AgentDetailsRoute', 'details/:id')],
      }),
      route('LegendsRoute', 'legends'),
      {
        ...route('DebugRoute', 'debug', { meta: staffOnly }),
        lazy: () => import('../ui/pages/debug-page/debug-page'),
      },
    ],
  }),
];

/** The route tree of the app, in table order. */
export const appRoutes: RouteObject[] = [
  {
    path: '/',
    handle: { name: 'InitialRoute', transition: 'plain', meta: {} } satisfies RouteHandle,
    element: <InitialView />,
  },
  route('FtueRouter', '/ftue', {
    children: [
      {
        ...route('OnboardingWelcomeRoute', ''),
        lazy: () => import('../ui/ftue/onboarding-welcome-view'),
      },
      {
        ...route('OnboardingStepsRoute', 'steps'),
        lazy: () => import('../ui/ftue/onboarding-steps-view'),
      },
    ],
  }),
  {
    ...route('StandaloneTitleMenuRoute', '/select-title'),
    lazy: () => import('../ui/wrapper/back-layer/title-menu'),
  },
  { ...route('ErrorPageRoute', '/error'), lazy: () => import('../ui/pages/error-page-view') },
  { ...route('AuthRoute', '/auth'), lazy: () => import('../ui/auth/auth-view') },
  {
    ...route('KorvUserProfileRoute', '/korv-user-profile', { meta: staffOnly }),
    lazy: () => import('../ui/pages/debug-page/korv-user-profile'),
  },
  {
    ...route('TitleRouter', '/:titleSlug', { children: [] }),
    element: <TitleRouterPage />,
    children: [
      {
        ...route('ProfileRoute', 'profile'),
        lazy: () => import('../ui/pages/profile/profile-route-page'),
      },
      route('ValorantPremierTeamRoute', 'roster/:rosterId'),
      route('ValorantBacktrackRoute', 'backtrack'),
      {
        ...route('UniversalViewAllRoute', 'viewAll'),
        lazy: () => import('../ui/pages/universal-view-all-page'),
      },
      // The wrapper adds no path segment: its tabs sit right under the title.
      {
        ...route('WrapperRoute', '', { children: wrapperChildren }),
        path: undefined,
        element: undefined,
        lazy: () => import('../ui/wrapper/wrapper-view'),
      },
    ],
  },
  // A path that matches no route opens the start, as an unknown link does.
  { path: '*', loader: () => redirect('/') },
];
