import type { AppRoute } from './app-route';
import type { CarriedArgsState } from './carried-route-args';
import { carryRouteArgs } from './carried-route-args';
import type { AnyRouteArgs, RouteWithArgs } from './route-args';
import type { CollectionName } from './route-table';
import { collectionHas, isParentRoute, rootCollection, routeDeclaration } from './route-table';

/** Where a route object leads inside a collection: path below the collection, query and state. */
export interface ResolvedRoute {
  /** Segments below the collection's own path, joined by "/"; "" for a default child. */
  readonly path: string;
  readonly search: string;
  readonly state: CarriedArgsState | undefined;
  /** The route opens a nested router and names none of its children. */
  readonly opensSection: boolean;
  /** The route and its initial children, top down. */
  readonly chain: readonly AppRoute[];
}

function collectionText(collection: CollectionName): string {
  return collection === rootCollection ? 'the root router' : `the router of ${collection}`;
}

function filledSegments(route: AppRoute): string[] {
  return routeDeclaration(route.routeName)
    .path.split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = route.pathParams[segment.slice(1)];
      if (value === undefined) {
        throw new Error(`${route.routeName} needs the path parameter "${segment.slice(1)}"`);
      }
      return encodeURIComponent(value);
    });
}

/** The chain of a route and its initial children, one per level, each in its parent's collection. */
function chainOf(collection: CollectionName, route: AppRoute): AppRoute[] {
  const chain: AppRoute[] = [];
  let current: AppRoute | undefined = route;
  let within: CollectionName = collection;
  while (current) {
    if (!collectionHas(within, current.routeName)) {
      throw new Error(`${current.routeName} is not a route of ${collectionText(within)}`);
    }
    if (current.children.length > 1) {
      throw new RangeError(
        `${current.routeName} opens one initial child, not ${current.children.length}`,
      );
    }
    chain.push(current);
    const name = current.routeName;
    if (!isParentRoute(name)) break;
    within = name;
    current = current.children[0];
  }
  return chain;
}

/** Resolves a route object against the collection of the router it is opened on. */
export function resolveRoute(collection: CollectionName, route: AppRoute): ResolvedRoute {
  const chain = chainOf(collection, route);
  const query = new URLSearchParams();
  const records: [RouteWithArgs, AnyRouteArgs][] = [];
  for (const link of chain) {
    for (const [name, value] of Object.entries(link.queryParams)) query.set(name, value);
    if (link.args !== undefined) {
      records.push([link.routeName as RouteWithArgs, link.args as AnyRouteArgs]);
    }
  }
  const last = chain.at(-1);
  const search = query.toString();
  return {
    path: chain.flatMap(filledSegments).join('/'),
    search: search === '' ? '' : `?${search}`,
    state: carryRouteArgs(records),
    opensSection: last !== undefined && isParentRoute(last.routeName),
    chain,
  };
}
