/*
 * Declares the app's pages as a tree of route objects that pair a path with a view, its arguments
 * and flags. Sections nest the leaves, and `rootRoutes` gathers the top level for the router. The
 * constants are evaluated in order, so a route has to stand above the section that lists it. Views
 * behind `lazy` load only when that function runs, apart from the error page, which is imported
 * with this module. The profile and leaderboard routes also carry an `opening` hook that starts
 * their fetches without waiting for them.
 */
import type { NavigateFunction } from 'react-router';

import type { Segment } from '../models/statistics-profile/segment';
import type { StatsProfile } from '../models/statistics-profile/stats-profile';
import { prefetchTitleFilter } from '../provider/initial-title-filter';
import { fetchOpenedProfile } from '../provider/opened-profile';
import { prefetchProfileTab } from '../provider/profile-tab-prefetch';
import { InitialView } from '../ui/app/initial-view';
import * as errorPage from '../ui/pages/error-page-view';
import { playerAddress } from './player-address';
import { argumentsOnlyRoute, route, section, titleSlot, withTransition } from './route-declaration';
import { optional, queryParam, required } from './route-fields';
import type { RouteMeta } from './route-handle';

export type { AppRoute } from './route-declaration';

/** What the error page's action gets of the page: its navigation. */
export interface ErrorPageContext {
  /**
   * Handed in because `onPressed` is a plain callback, which cannot call React Router's
   * `useNavigate` itself.
   */
  readonly navigate: NavigateFunction;
}

const hideTitleSelector: RouteMeta = { hideTitleSelector: true };
// Staff reach these through the app; a link opens them for staff alone.
const staffOnly: RouteMeta = { staffOnly: true };

/**
 * The view is imported statically, so it arrives with this module and needs no further chunk.
 */
export const InitialRoute = route({
  name: 'InitialRoute',
  path: '/',
  Component: InitialView,
});

export const OnboardingWelcomeRoute = route({
  name: 'OnboardingWelcomeRoute',
  path: '',
  lazy: () => import('../ui/ftue/onboarding-welcome-view'),
});
export const OnboardingStepsRoute = route({
  name: 'OnboardingStepsRoute',
  path: 'steps',
  lazy: () => import('../ui/ftue/onboarding-steps-view'),
});
/**
 * Gives `/ftue` and `/ftue/steps`. Top-level paths start with a slash and nested ones do not:
 * React Router rejects an absolute child path that does not begin with its parent's full path.
 */
export const FtueRouter = section({
  name: 'FtueRouter',
  path: '/ftue',
  children: [OnboardingWelcomeRoute, OnboardingStepsRoute],
});

/**
 * Stands at the root instead of under `TitleRouter`, so its path needs no title slug.
 */
export const StandaloneTitleMenuRoute = route({
  name: 'StandaloneTitleMenuRoute',
  path: '/select-title',
  lazy: () => import('../ui/wrapper/back-layer/title-menu'),
});

export const ErrorPageRoute = argumentsOnlyRoute({
  name: 'ErrorPageRoute',
  path: '/error',
  args: {
    title: required<string>(),
    body: required<string>(),
    buttonText: required<string>(),
    onPressed: required<(page: ErrorPageContext) => void>(),
  },
  // The route error page draws the same view, so its module is on the first page already.
  lazy: () => Promise.resolve(errorPage),
});

/**
 * `shouldPopWhen` is a function, which no address can carry, so the caller has to pass it when
 * navigating.
 */
export const AuthRoute = argumentsOnlyRoute({
  name: 'AuthRoute',
  path: '/auth',
  args: { authorizeUrl: required<URL>(), shouldPopWhen: required<(url: string) => boolean>() },
  lazy: () => import('../ui/auth/auth-view'),
});

export const KorvUserProfileRoute = route({
  name: 'KorvUserProfileRoute',
  path: '/korv-user-profile',
  meta: staffOnly,
  lazy: () => import('../ui/pages/debug-page/korv-user-profile'),
});

export const ProfileRoute = argumentsOnlyRoute({
  name: 'ProfileRoute',
  path: 'profile',
  args: {
    initialTabIndex: optional(0),
    platformInfo: required(playerAddress),
    fromMyProfileTab: optional(false),
  },
  // The profile fetch starts first and the filter prefetch right after it, without waiting for the
  // profile. Nothing is returned, so a caller has no promise to wait on.
  opening: ({ platformInfo, initialTabIndex }, { titleSlug }, store) => {
    // Both prefetches are made for one title, so without a slug there is nothing to start. The
    // check also narrows the type to `string` for the callback below.
    if (titleSlug === undefined) return;
    fetchOpenedProfile(store, titleSlug, platformInfo);
    // The tab's chunks follow the filter's lists, which the first draw waits for as well.
    void prefetchTitleFilter(titleSlug, store).then(() =>
      prefetchProfileTab(titleSlug, initialTabIndex),
    );
  },
  lazy: () => import('../ui/pages/profile/profile-route-page'),
});

/**
 * Takes the whole segment and profile as objects, so the caller must have loaded both already.
 */
export const UniversalViewAllRoute = argumentsOnlyRoute({
  name: 'UniversalViewAllRoute',
  path: 'viewAll',
  args: {
    segment: required<Segment>(),
    profile: required<StatsProfile>(),
    disableDetails: optional(false),
  },
  lazy: () => import('../ui/pages/universal-view-all-page'),
});

export const DashboardRoute = route({
  name: 'DashboardRoute',
  path: '',
  lazy: () => import('../ui/pages/dashboard/dashboard-view'),
});

/**
 * One declaration serves several places: it is listed in `DashboardRouter` and in `NewsRouter`,
 * which itself sits under both the wrapper and "more". A change here reaches
 * `dashboard/:articleSlug`, `news/:articleSlug` and `more/news/:articleSlug`.
 */
export const CheckpointArticleRoute = route({
  name: 'CheckpointArticleRoute',
  path: ':articleSlug',
  transition: 'zoom',
  meta: hideTitleSelector,
  lazy: () => import('../ui/pages/checkpoint/checkpoint-article-view'),
});

export const DashboardRouter = section({
  name: 'DashboardRouter',
  path: 'dashboard',
  children: [DashboardRoute, CheckpointArticleRoute],
});

export const CheckpointRoute = route({
  name: 'CheckpointRoute',
  path: '',
  args: { showTitleTabFirst: optional(false) },
  lazy: () => import('../ui/pages/checkpoint/checkpoint-view'),
});

export const NewsRouter = section({
  name: 'NewsRouter',
  path: 'news',
  children: [CheckpointRoute, CheckpointArticleRoute],
});

export const LeaderboardRoute = route({
  name: 'LeaderboardRoute',
  path: 'leaderboard',
  // Its own file, with the board's service and models: they stay off the first page.
  opening: (_args, { titleSlug }, store) => {
    if (titleSlug === undefined) return;
    // The `catch` comes after the `then`, so it covers a throw or rejection from `openLeaderboard`
    // as well as a failed import.
    import('../ui/pages/leaderboard/opened-board')
      .then(({ openLeaderboard }) => openLeaderboard(store, titleSlug))
      // The board needs the same file, and its page shows a failed load with a retry.
      .catch(() => undefined);
  },
  lazy: () => import('../ui/pages/leaderboard/leaderboard-view'),
});

/**
 * `profileHasError` stays text, 'false' by default. That string is truthy in JavaScript, so
 * readers must compare it with 'true' or 'false' and not test it as a boolean.
 */
export const MyProfileRoute = route({
  name: 'MyProfileRoute',
  path: 'myProfile',
  initial: true,
  meta: { hideTitleSelector: true, showTitleSelectorIfUnlinkedProfile: true },
  args: {
    initialTabIndex: optional(0),
    profileHasError: queryParam('profileHasError', (text) => text, 'false'),
  },
  lazy: () => import('../ui/pages/my-profile/my-profile-view'),
});

/**
 * Listed twice: the wrapper takes it through `withTransition` with 'none', while "more" uses it as
 * declared here.
 */
export const FavoritesRoute = route({
  name: 'FavoritesRoute',
  path: 'favorites',
  lazy: () => import('../ui/shared/favorites-view/favorites-view'),
});

export const ShopRoute = route({
  name: 'ShopRoute',
  path: 'shop',
  lazy: () => import('../ui/pages/shop/shop-view'),
});

export const MainSettingsRoute = route({
  name: 'MainSettingsRoute',
  path: '',
  lazy: () => import('../ui/pages/settings/main-settings-view'),
});
export const LocaleSettingsRoute = route({
  name: 'LocaleSettingsRoute',
  path: 'locale',
  lazy: () => import('../ui/pages/settings/locale-settings-view'),
});
export const NotificationsSettingsRoute = route({
  name: 'NotificationsSettingsRoute',
  path: 'notifications',
  lazy: () => import('../ui/pages/settings/notifications-settings-view'),
});
/**
 * Nested under "more" and the settings section, its full pattern is
 * `/:titleSlug/more/settings/details/:titleSlug`, so the parameter name occurs twice.
 */
export const NotificationsSettingsSubRoute = route({
  name: 'NotificationsSettingsSubRoute',
  path: 'details/:titleSlug',
  lazy: () => import('../ui/pages/settings/notifications-settings-sub-view'),
});

/**
 * The empty path of `MainSettingsRoute` answers at the section's bare address. Unlike the
 * dashboard and news sections, this one also has a view of its own.
 */
export const SettingsRouter = section({
  name: 'SettingsRouter',
  path: 'settings',
  lazy: () => import('../ui/pages/settings/settings-view'),
  children: [
    MainSettingsRoute,
    LocaleSettingsRoute,
    NotificationsSettingsRoute,
    NotificationsSettingsSubRoute,
  ],
});

export const LFGRoute = route({
  name: 'LFGRoute',
  path: 'lfg',
  lazy: () => import('../ui/pages/lfg/lfg-view'),
});

export const GuidesRoute = route({
  name: 'GuidesRoute',
  path: '',
  lazy: () => import('../ui/pages/guides/guides-view'),
});
/**
 * The path is the same for every guide; which one is meant comes from the arguments alone.
 */
export const GuideRoute = argumentsOnlyRoute({
  name: 'GuideRoute',
  path: 'guide',
  args: { guideSlug: required<string>(), guideName: required<string>() },
  lazy: () => import('../ui/pages/guides/guide-view'),
});
export const GuidesRouter = section({
  name: 'GuidesRouter',
  path: 'guides',
  children: [GuidesRoute, GuideRoute],
});

/**
 * The spread copies the staff flag into a new object, so `fullPage` does not reach the shared
 * constant that `KorvUserProfileRoute` also uses.
 */
export const DebugRoute = route({
  name: 'DebugRoute',
  path: 'debug',
  meta: { ...staffOnly, fullPage: true },
  lazy: () => import('../ui/pages/debug-page/debug-page'),
});

/** The "more" section has no page of its own: its bare path opens the title's wrapper. */
export const MoreRouter = section({
  name: 'MoreRouter',
  path: 'more',
  children: [
    ShopRoute,
    SettingsRouter,
    NewsRouter,
    FavoritesRoute,
    LFGRoute,
    GuidesRouter,
    titleSlot('more'),
    DebugRoute,
  ],
});

/** The wrapper adds no path segment: its tabs sit right under the title. */
export const WrapperRoute = section({
  name: 'WrapperRoute',
  path: '',
  lazy: () => import('../ui/wrapper/wrapper-view'),
  children: [
    DashboardRouter,
    NewsRouter,
    LeaderboardRoute,
    MyProfileRoute,
    withTransition(FavoritesRoute, 'none'),
    titleSlot('wrapper'),
    MoreRouter,
  ],
});

/**
 * Profile and view-all are siblings of the wrapper, so they open outside its view. A wrapper tab
 * still gets a short address: '/:titleSlug', '' and 'leaderboard' join to
 * `/:titleSlug/leaderboard`.
 */
export const TitleRouter = section({
  name: 'TitleRouter',
  path: '/:titleSlug',
  keyedByPath: true,
  lazy: () => import('../ui/app/title-router-view'),
  children: [ProfileRoute, titleSlot('title'), UniversalViewAllRoute, WrapperRoute],
});

/** The top of the route tree, in table order; the titles' own routes join it at its slots. */
export const rootRoutes = [
  InitialRoute,
  FtueRouter,
  StandaloneTitleMenuRoute,
  ErrorPageRoute,
  AuthRoute,
  KorvUserProfileRoute,
  TitleRouter,
] as const;
