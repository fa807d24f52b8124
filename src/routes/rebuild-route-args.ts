import type { AnyRouteArgs, RouteWithArgs } from './route-args';
import { routeArgs } from './route-args';

export type PathParams = Readonly<Record<string, string | undefined>>;

/** A decimal integer ("57", "-3"), or none for anything else ("abc", "2.5", "0x10", ""). */
export function parseDecimalInteger(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function required(params: PathParams, name: string, route: RouteWithArgs): string {
  const value = params[name];
  if (value === undefined) throw new Error(`${route} needs the path parameter "${name}"`);
  return value;
}

/**
 * The record a route gets when it is reached by a path alone: path parameters merged from the
 * top down to the route, its own query parameters, defaults otherwise. None for the routes that
 * open only with their record.
 */
export function rebuildRouteArgs(
  route: RouteWithArgs,
  params: PathParams,
  query: URLSearchParams,
): AnyRouteArgs | undefined {
  switch (route) {
    case 'TitleRouter':
    case 'NotificationsSettingsSubRoute':
      return routeArgs(route, { titleSlug: required(params, 'titleSlug', route) });
    case 'ValorantPremierTeamRoute':
      return routeArgs(route, { rosterId: required(params, 'rosterId', route) });
    case 'AgentDetailsRoute':
      return routeArgs(route, { id: required(params, 'id', route) });
    case 'CheckpointArticleRoute':
      return routeArgs(route, { articleSlug: required(params, 'articleSlug', route) });
    case 'FnEventMatchDetailsRoute':
      return routeArgs(route, { sessionId: required(params, 'sessionId', route) });
    case 'MyProfileRoute':
      return routeArgs(route, {
        initialTabIndex: 0,
        profileHasError: query.get('profileHasError') ?? 'false',
      });
    case 'CheckpointRoute':
      return routeArgs(route, { showTitleTabFirst: false });
    case 'FNEventDetailsRoute':
      return routeArgs(route, {
        initialLdbPage: parseDecimalInteger(query.get('page')),
        initialLdbPlace: parseDecimalInteger(query.get('place')),
      });
    case 'ProfileRoute':
    case 'ChampionDetailsRoute':
    case 'GuideRoute':
    case 'SoulArenaCompDetailsRoute':
    case 'UniversalViewAllRoute':
    case 'AuthRoute':
    case 'ErrorPageRoute':
      return undefined;
  }
}
