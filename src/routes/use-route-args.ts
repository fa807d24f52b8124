import { useMemo } from 'react';
import type { Location, UIMatch } from 'react-router';
import { matchPath, useLocation, useMatches } from 'react-router';

import { carriedRouteArgs } from './carried-route-args';
import type { PathParams } from './rebuild-route-args';
import { rebuildRouteArgs } from './rebuild-route-args';
import type { RouteArgsByRoute, RouteWithArgs } from './route-args';
import { argsTypeOf } from './route-declaration';
import { routeHandle, routeName } from './route-handle';

/** What a route's arguments are read from of each matched level. */
export type MatchedRoute = Pick<UIMatch, 'pathname' | 'handle'>;

/** A route that opens only with its record was reached without one. */
export class MissingRouteArgsError extends Error {
  constructor(readonly route: RouteWithArgs) {
    super(`${route} opens only with its ${argsTypeOf(route)}, and none was carried`);
    this.name = 'MissingRouteArgsError';
  }
}

/**
 * Path parameters of a match and its ancestors, merged from the top down. The router's own
 * params also hold those of descendants, which would give the title section a nested route's
 * "titleSlug", so they are matched again against the templates up to this level.
 */
export function paramsUpTo(matches: readonly MatchedRoute[], index: number): PathParams {
  const match = matches[index];
  if (!match) return {};
  const segments = matches
    .slice(0, index + 1)
    .flatMap((level) => routeHandle(level.handle)?.declaration?.path.split('/') ?? [])
    .filter((segment) => segment !== '');
  return matchPath({ path: `/${segments.join('/')}`, end: true }, match.pathname)?.params ?? {};
}

/** The record of the innermost open route of that name: carried, else rebuilt from the path. */
export function routeArgsOf<R extends RouteWithArgs>(
  route: R,
  matches: readonly MatchedRoute[],
  location: Location,
): RouteArgsByRoute[R] {
  const index = matches.findLastIndex((match) => routeName(match.handle) === route);
  if (index < 0) throw new Error(`${route} is not open around this view`);
  const carried = carriedRouteArgs(location.state, route);
  if (carried) return carried;
  const declaration = routeHandle(matches[index]?.handle)?.declaration;
  const rebuilt =
    declaration &&
    rebuildRouteArgs(declaration, paramsUpTo(matches, index), new URLSearchParams(location.search));
  if (!rebuilt) throw new MissingRouteArgsError(route);
  return rebuilt as RouteArgsByRoute[R];
}

/** The arguments of the named route around the view. */
export function useRouteArgs<R extends RouteWithArgs>(route: R): RouteArgsByRoute[R] {
  const matches = useMatches();
  const location = useLocation();
  return useMemo(() => routeArgsOf(route, matches, location), [route, matches, location]);
}
