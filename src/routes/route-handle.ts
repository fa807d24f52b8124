import type { RouteDeclaration } from './route-declaration';

export type RouteTransition = 'plain' | 'zoom' | 'none';

/** Flags the wrapper reads from the top route of its tabs. */
export interface RouteMeta {
  readonly hideTitleSelector?: boolean;
  readonly showTitleSelectorIfUnlinkedProfile?: boolean;
  /** Only staff accounts may open the route from a link. */
  readonly staffOnly?: boolean;
  /** The wrapper shows the page over its whole shell rather than on its front layer. */
  readonly fullPage?: boolean;
}

/**
 * What every named route carries: its name, which observers report, its flags, and the
 * declaration its arguments are read by.
 */
export interface RouteHandle {
  readonly name: string;
  readonly transition: RouteTransition;
  readonly meta: RouteMeta;
  readonly declaration?: RouteDeclaration;
}

export function routeName(handle: unknown): string | undefined {
  return typeof handle === 'object' &&
    handle !== null &&
    'name' in handle &&
    typeof handle.name === 'string'
    ? handle.name
    : undefined;
}

const transitions: readonly string[] = ['plain', 'zoom', 'none'] satisfies RouteTransition[];

/** The meta of a route that gives none: one value, so that a page reading it is not redrawn. */
export const noRouteMeta: RouteMeta = Object.freeze({});

/** The handle of a named route, or none for the tree's unnamed helper routes. */
export function routeHandle(handle: unknown): RouteHandle | undefined {
  const name = routeName(handle);
  if (name === undefined) return undefined;
  const { transition, meta, declaration } = handle as Partial<RouteHandle>;
  return {
    name,
    transition: transitions.includes(transition ?? '') ? (transition as RouteTransition) : 'plain',
    meta: meta ?? noRouteMeta,
    declaration,
  };
}
