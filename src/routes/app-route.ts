import type { PlatformInfo } from '../models/common/platform-info';
import type { Segment } from '../models/statistics-profile/segment';
import type { StatsProfile } from '../models/statistics-profile/stats-profile';
import type {
  AuthRouteArgs,
  ErrorPageRouteArgs,
  RouteArgsByRoute,
  RouteWithArgs,
} from './route-args';
import { routeArgs } from './route-args';
import type { ParentRouteName, RouteName } from './route-table';

type ArgsOf<N extends RouteName> = N extends RouteWithArgs ? RouteArgsByRoute[N] : undefined;

/** A route of the tree with its arguments: what code navigates by. */
export interface AppRoute<N extends RouteName = RouteName> {
  readonly routeName: N;
  readonly args: ArgsOf<N>;
  readonly pathParams: Readonly<Record<string, string>>;
  readonly queryParams: Readonly<Record<string, string>>;
  readonly fragment: '';
  /** Opened beneath the route in the same step; only routes that host a nested router take them. */
  readonly children: readonly AppRoute[];
}

export interface WithChildren {
  readonly children?: readonly AppRoute[];
}

const none: Readonly<Record<string, string>> = Object.freeze({});

function appRoute<N extends RouteName>(
  routeName: N,
  args: ArgsOf<N>,
  { pathParams = none, queryParams = none, children = [] as readonly AppRoute[] } = {},
): AppRoute<N> {
  return Object.freeze({
    routeName,
    args,
    pathParams: Object.freeze({ ...pathParams }),
    queryParams: Object.freeze({ ...queryParams }),
    fragment: '' as const,
    children: Object.freeze([...children]),
  });
}

function plain<N extends Exclude<RouteName, RouteWithArgs | ParentRouteName>>(name: N) {
  const constant = appRoute(name, undefined as ArgsOf<N>);
  return (): AppRoute<N> => constant;
}

function parent<N extends Exclude<ParentRouteName, RouteWithArgs>>(name: N) {
  return ({ children }: WithChildren = {}): AppRoute<N> =>
    appRoute(name, undefined as ArgsOf<N>, { children });
}

export const InitialRoute = plain('InitialRoute');
export const FtueRouter = parent('FtueRouter');
export const OnboardingWelcomeRoute = plain('OnboardingWelcomeRoute');
export const OnboardingStepsRoute = plain('OnboardingStepsRoute');
export const StandaloneTitleMenuRoute = plain('StandaloneTitleMenuRoute');

export function ErrorPageRoute(
  fields: Omit<ErrorPageRouteArgs, 'type'>,
): AppRoute<'ErrorPageRoute'> {
  return appRoute('ErrorPageRoute', routeArgs('ErrorPageRoute', fields));
}

export function AuthRoute(fields: Omit<AuthRouteArgs, 'type'>): AppRoute<'AuthRoute'> {
  return appRoute('AuthRoute', routeArgs('AuthRoute', fields));
}

export function TitleRouter({
  titleSlug,
  children,
}: { titleSlug: string } & WithChildren): AppRoute<'TitleRouter'> {
  return appRoute('TitleRouter', routeArgs('TitleRouter', { titleSlug }), {
    pathParams: { titleSlug },
    children,
  });
}

export function ProfileRoute({
  initialTabIndex = 0,
  platformInfo,
  fromMyProfileTab = false,
}: {
  initialTabIndex?: number;
  platformInfo: PlatformInfo;
  fromMyProfileTab?: boolean;
}): AppRoute<'ProfileRoute'> {
  return appRoute(
    'ProfileRoute',
    routeArgs('ProfileRoute', { initialTabIndex, platformInfo, fromMyProfileTab }),
  );
}

export function ValorantPremierTeamRoute({
  rosterId,
}: {
  rosterId: string;
}): AppRoute<'ValorantPremierTeamRoute'> {
  return appRoute('ValorantPremierTeamRoute', routeArgs('ValorantPremierTeamRoute', { rosterId }), {
    pathParams: { rosterId },
  });
}

export const ValorantBacktrackRoute = plain('ValorantBacktrackRoute');

export function UniversalViewAllRoute({
  segment,
  profile,
  disableDetails = false,
}: {
  segment: Segment;
  profile: StatsProfile;
  disableDetails?: boolean;
}): AppRoute<'UniversalViewAllRoute'> {
  return appRoute(
    'UniversalViewAllRoute',
    routeArgs('UniversalViewAllRoute', { segment, profile, disableDetails }),
  );
}
export const WrapperRoute = parent('WrapperRoute');
export const DashboardRouter = parent('DashboardRouter');
export const DashboardRoute = plain('DashboardRoute');

export function CheckpointArticleRoute({
  articleSlug,
}: {
  articleSlug: string;
}): AppRoute<'CheckpointArticleRoute'> {
  return appRoute('CheckpointArticleRoute', routeArgs('CheckpointArticleRoute', { articleSlug }), {
    pathParams: { articleSlug },
  });
}

export const NewsRouter = parent('NewsRouter');

export function CheckpointRoute({
  showTitleTabFirst = false,
}: { showTitleTabFirst?: boolean } = {}): AppRoute<'CheckpointRoute'> {
  return appRoute('CheckpointRoute', routeArgs('CheckpointRoute', { showTitleTabFirst }));
}

export const LeaderboardRoute = plain('LeaderboardRoute');

export function MyProfileRoute({
  initialTabIndex = 0,
  profileHasError = 'false',
}: { initialTabIndex?: number; profileHasError?: string } = {}): AppRoute<'MyProfileRoute'> {
  return appRoute(
    'MyProfileRoute',
    routeArgs('MyProfileRoute', { initialTabIndex, profileHasError }),
    { queryParams: { profileHasError } },
  );
}

export const FavoritesRoute = plain('FavoritesRoute');
export const FortniteEventsRouter = parent('FortniteEventsRouter');
export const FNEventsRoute = plain('FNEventsRoute');

export function FNEventDetailsRoute({
  initialLdbPage,
  initialLdbPlace,
}: { initialLdbPage?: number; initialLdbPlace?: number } = {}): AppRoute<'FNEventDetailsRoute'> {
  const queryParams: Record<string, string> = {};
  if (initialLdbPage !== undefined) queryParams.page = String(initialLdbPage);
  if (initialLdbPlace !== undefined) queryParams.place = String(initialLdbPlace);
  return appRoute(
    'FNEventDetailsRoute',
    routeArgs('FNEventDetailsRoute', { initialLdbPage, initialLdbPlace }),
    { queryParams },
  );
}

export function FnEventMatchDetailsRoute({
  sessionId,
}: {
  sessionId: string;
}): AppRoute<'FnEventMatchDetailsRoute'> {
  return appRoute(
    'FnEventMatchDetailsRoute',
    routeArgs('FnEventMatchDetailsRoute', { sessionId }),
    {
      pathParams: { sessionId },
    },
  );
}

export const LeagueChampionsRouter = parent('LeagueChampionsRouter');
export const ChampionsRoute = plain('ChampionsRoute');

export function ChampionDetailsRoute({
  champId,
  initialRole,
}: {
  champId: number;
  initialRole?: string;
}): AppRoute<'ChampionDetailsRoute'> {
  return appRoute(
    'ChampionDetailsRoute',
    routeArgs('ChampionDetailsRoute', { champId, initialRole }),
  );
}

export const FightersRoute = plain('FightersRoute');
export const TFTInsightsRoute = plain('TFTInsightsRoute');
export const D2TrialsLookupRoute = plain('D2TrialsLookupRoute');
export const ValorantPremierRoute = plain('ValorantPremierRoute');
export const SoulArenaTopCompsRouter = parent('SoulArenaTopCompsRouter');
export const SoulArenaTopCompsRoute = plain('SoulArenaTopCompsRoute');

export function SoulArenaCompDetailsRoute({
  comp,
}: {
  comp: Segment;
}): AppRoute<'SoulArenaCompDetailsRoute'> {
  return appRoute('SoulArenaCompDetailsRoute', routeArgs('SoulArenaCompDetailsRoute', { comp }));
}

export const MoreRouter = parent('MoreRouter');
export const ShopRoute = plain('ShopRoute');
export const SettingsRouter = parent('SettingsRouter');
export const MainSettingsRoute = plain('MainSettingsRoute');
export const LocaleSettingsRoute = plain('LocaleSettingsRoute');
export const NotificationsSettingsRoute = plain('NotificationsSettingsRoute');

export function NotificationsSettingsSubRoute({
  titleSlug,
}: {
  titleSlug: string;
}): AppRoute<'NotificationsSettingsSubRoute'> {
  return appRoute(
    'NotificationsSettingsSubRoute',
    routeArgs('NotificationsSettingsSubRoute', { titleSlug }),
    { pathParams: { titleSlug } },
  );
}

export const LFGRoute = plain('LFGRoute');
export const GuidesRouter = parent('GuidesRouter');
export const GuidesRoute = plain('GuidesRoute');

export function GuideRoute({
  guideSlug,
  guideName,
}: {
  guideSlug: string;
  guideName: string;
}): AppRoute<'GuideRoute'> {
  return appRoute('GuideRoute', routeArgs('GuideRoute', { guideSlug, guideName }));
}

export const ValLineupsRoute = plain('ValLineupsRoute');
export const PVPMetaDisplayFullRoute = plain('PVPMetaDisplayFullRoute');
export const ValorantAgentsRouter = parent('ValorantAgentsRouter');
export const ValorantAgentsRoute = plain('ValorantAgentsRoute');

export function AgentDetailsRoute({ id }: { id: string }): AppRoute<'AgentDetailsRoute'> {
  return appRoute('AgentDetailsRoute', routeArgs('AgentDetailsRoute', { id }), {
    pathParams: { id },
  });
}

export const LegendsRoute = plain('LegendsRoute');
export const DebugRoute = plain('DebugRoute');
export const KorvUserProfileRoute = plain('KorvUserProfileRoute');
