/**
 * Every route name with its path template, and the children of each route that hosts a nested
 * router. Route objects are resolved with it; a test holds it equal to the route tree.
 */
export const routeTemplates = {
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
} as const;

export type RouteName = keyof typeof routeTemplates;

/** The collection of the root router. */
export const rootCollection = 'root';

const newsChildren = ['CheckpointRoute', 'CheckpointArticleRoute'] as const;

/** The children of every route that hosts a nested router, in table order. */
export const routeCollections = {
  [rootCollection]: [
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
  NewsRouter: newsChildren,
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
} as const satisfies Record<string, readonly RouteName[]>;

export type CollectionName = keyof typeof routeCollections;
export type ParentRouteName = Exclude<CollectionName, typeof rootCollection>;

export function isParentRoute(name: RouteName): name is ParentRouteName {
  return Object.hasOwn(routeCollections, name);
}

export function collectionHas(collection: CollectionName, name: RouteName): boolean {
  return (routeCollections[collection] as readonly RouteName[]).includes(name);
}

/** Routes that have nothing in their path to rebuild their arguments from. */
export const argumentsOnlyRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  'ProfileRoute',
  'ChampionDetailsRoute',
  'GuideRoute',
  'SoulArenaCompDetailsRoute',
  'UniversalViewAllRoute',
  'AuthRoute',
  'ErrorPageRoute',
]);

export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && Object.hasOwn(routeTemplates, value);
}
