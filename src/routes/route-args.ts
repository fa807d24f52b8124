import type { NavigateFunction } from 'react-router';

import type { PlatformInfo } from '../models/common/platform-info';
import type { Segment } from '../models/statistics-profile/segment';
import type { StatsProfile } from '../models/statistics-profile/stats-profile';

/** An argument record: its type name ("ProfileRouteArgs") and its fields, frozen. */
type ArgsRecord<Route extends string, Fields> = {
  readonly type: `${Route}Args`;
} & Readonly<Fields>;

export type TitleRouterArgs = ArgsRecord<'TitleRouter', { titleSlug: string }>;
export type ProfileRouteArgs = ArgsRecord<
  'ProfileRoute',
  { initialTabIndex: number; platformInfo: PlatformInfo; fromMyProfileTab: boolean }
>;
export type MyProfileRouteArgs = ArgsRecord<
  'MyProfileRoute',
  { initialTabIndex: number; profileHasError: string }
>;
export type ValorantPremierTeamRouteArgs = ArgsRecord<
  'ValorantPremierTeamRoute',
  { rosterId: string }
>;
export type AgentDetailsRouteArgs = ArgsRecord<'AgentDetailsRoute', { id: string }>;
export type CheckpointArticleRouteArgs = ArgsRecord<
  'CheckpointArticleRoute',
  { articleSlug: string }
>;
export type CheckpointRouteArgs = ArgsRecord<'CheckpointRoute', { showTitleTabFirst: boolean }>;
export type FNEventDetailsRouteArgs = ArgsRecord<
  'FNEventDetailsRoute',
  { initialLdbPage: number | undefined; initialLdbPlace: number | undefined }
>;
export type FnEventMatchDetailsRouteArgs = ArgsRecord<
  'FnEventMatchDetailsRoute',
  { sessionId: string }
>;
export type NotificationsSettingsSubRouteArgs = ArgsRecord<
  'NotificationsSettingsSubRoute',
  { titleSlug: string }
>;
export type ChampionDetailsRouteArgs = ArgsRecord<
  'ChampionDetailsRoute',
  { champId: number; initialRole: string | undefined }
>;
export type GuideRouteArgs = ArgsRecord<'GuideRoute', { guideSlug: string; guideName: string }>;
export type SoulArenaCompDetailsRouteArgs = ArgsRecord<
  'SoulArenaCompDetailsRoute',
  { comp: Segment }
>;
export type UniversalViewAllRouteArgs = ArgsRecord<
  'UniversalViewAllRoute',
  { segment: Segment; profile: StatsProfile; disableDetails: boolean }
>;
export type AuthRouteArgs = ArgsRecord<
  'AuthRoute',
  { authorizeUrl: URL; shouldPopWhen: (url: string) => boolean }
>;

/** What the error page's action gets of the page: its navigation. */
export interface ErrorPageContext {
  readonly navigate: NavigateFunction;
}

export type ErrorPageRouteArgs = ArgsRecord<
  'ErrorPageRoute',
  { title: string; body: string; buttonText: string; onPressed: (page: ErrorPageContext) => void }
>;

/** The argument record of every route that has one. */
export interface RouteArgsByRoute {
  TitleRouter: TitleRouterArgs;
  ProfileRoute: ProfileRouteArgs;
  MyProfileRoute: MyProfileRouteArgs;
  ValorantPremierTeamRoute: ValorantPremierTeamRouteArgs;
  AgentDetailsRoute: AgentDetailsRouteArgs;
  CheckpointArticleRoute: CheckpointArticleRouteArgs;
  CheckpointRoute: CheckpointRouteArgs;
  FNEventDetailsRoute: FNEventDetailsRouteArgs;
  FnEventMatchDetailsRoute: FnEventMatchDetailsRouteArgs;
  NotificationsSettingsSubRoute: NotificationsSettingsSubRouteArgs;
  ChampionDetailsRoute: ChampionDetailsRouteArgs;
  GuideRoute: GuideRouteArgs;
  SoulArenaCompDetailsRoute: SoulArenaCompDetailsRouteArgs;
  UniversalViewAllRoute: UniversalViewAllRouteArgs;
  AuthRoute: AuthRouteArgs;
  ErrorPageRoute: ErrorPageRouteArgs;
}

export type RouteWithArgs = keyof RouteArgsByRoute;
export type AnyRouteArgs = RouteArgsByRoute[RouteWithArgs];

const routesWithArgs: ReadonlySet<string> = new Set<RouteWithArgs>([
  'TitleRouter',
  'ProfileRoute',
  'MyProfileRoute',
  'ValorantPremierTeamRoute',
  'AgentDetailsRoute',
  'CheckpointArticleRoute',
  'CheckpointRoute',
  'FNEventDetailsRoute',
  'FnEventMatchDetailsRoute',
  'NotificationsSettingsSubRoute',
  'ChampionDetailsRoute',
  'GuideRoute',
  'SoulArenaCompDetailsRoute',
  'UniversalViewAllRoute',
  'AuthRoute',
  'ErrorPageRoute',
]);

export function hasRouteArgs(name: string): name is RouteWithArgs {
  return routesWithArgs.has(name);
}

export function argsTypeOf(route: RouteWithArgs): AnyRouteArgs['type'] {
  return `${route}Args`;
}

/** Builds a route's record from its fields, in declaration order. */
export function routeArgs<R extends RouteWithArgs>(
  route: R,
  fields: Omit<RouteArgsByRoute[R], 'type'>,
): RouteArgsByRoute[R] {
  return Object.freeze({ type: argsTypeOf(route), ...fields }) as RouteArgsByRoute[R];
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'function') return 'Closure';
  if (value instanceof URL) return value.href;
  if (typeof value === 'object') {
    return value.toString !== Object.prototype.toString ? String(value) : JSON.stringify(value);
  }
  return String(value);
}

/** The record's text form for logs: "GuideRouteArgs{guideSlug: a, guideName: b}". */
export function routeArgsText(args: AnyRouteArgs): string {
  const { type, ...fields } = args;
  const pairs = Object.entries(fields).map(([name, value]) => `${name}: ${valueText(value)}`);
  return `${type}{${pairs.join(', ')}}`;
}
