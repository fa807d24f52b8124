import { titleRoutes } from '../config/title-routes';
import { rootRoutes } from './app-route';
import type { DeclaredRoute, RouteDeclaration, RouteEntry } from './route-declaration';
import type { RouteTransition } from './route-handle';

/** A route at its place in the tree, with the transition it has there. */
export interface PlacedRoute {
  readonly declaration: RouteDeclaration;
  readonly transition: RouteTransition;
  readonly children: readonly PlacedRoute[];
}

/** The collection of the root router. */
export const rootCollection = 'root';

export interface RouteTable {
  readonly tree: readonly PlacedRoute[];
  readonly declarations: ReadonlyMap<string, RouteDeclaration>;
  /** The children of every route that hosts a nested router, in table order. */
  readonly collections: Readonly<Record<string, readonly string[]>>;
}

function slotted(titles: readonly DeclaredRoute[], slot: string): DeclaredRoute[] {
  return titles
    .filter((title) => title.declaration.attach?.to === slot)
    .sort((a, b) => (a.declaration.attach?.order ?? 0) - (b.declaration.attach?.order ?? 0));
}

/**
 * The tree of the declarations from the roots down, with the titles' routes at the slots they
 * name. Two declarations of one name would make route objects ambiguous, so they are refused.
 */
export function routeTableOf(
  roots: readonly RouteEntry[],
  titles: readonly DeclaredRoute[],
): RouteTable {
  const declarations = new Map<string, RouteDeclaration>();
  const collections: Record<string, string[]> = {};

  const placeAll = (entries: readonly RouteEntry[]): PlacedRoute[] =>
    entries.flatMap((entry) => {
      if (typeof entry === 'function') return [place(entry, entry.declaration.transition)];
      if ('slot' in entry) {
        return slotted(titles, entry.slot).map((title) =>
          place(title, title.declaration.transition),
        );
      }
      return [place(entry.place, entry.transition)];
    });

  const place = (route: DeclaredRoute, transition: RouteTransition): PlacedRoute => {
    const { declaration } = route;
    const known = declarations.get(declaration.name);
    if (known && known !== declaration) {
      throw new Error(`Two routes are declared with the name ${declaration.name}`);
    }
    declarations.set(declaration.name, declaration);
    const children = placeAll(declaration.children ?? []);
    if (declaration.children) {
      collections[declaration.name] = children.map((child) => child.declaration.name);
    }
    return { declaration, transition, children };
  };

  const tree = placeAll(roots);
  collections[rootCollection] = tree.map((route) => route.declaration.name);
  return { tree, declarations, collections };
}

type RoutesIn<E> = E extends { readonly place: infer R }
  ? RoutesIn<R>
  : E extends DeclaredRoute<string, unknown, never, infer C>
    ? E | RoutesIn<C[number]>
    : never;

/** The constructor of every route of the tree. */
export type DeclaredRoutes = RoutesIn<(typeof rootRoutes)[number] | (typeof titleRoutes)[number]>;

export type RouteName = DeclaredRoutes['routeName'];

export type ParentRouteName = DeclaredRoutes extends infer R
  ? R extends DeclaredRoutes
    ? R['declaredChildren'] extends readonly []
      ? never
      : R['routeName']
    : never
  : never;

export type CollectionName = typeof rootCollection | ParentRouteName;

const table = routeTableOf(rootRoutes, titleRoutes);

/** The route tree in table order, every route at its place. */
export const routeTree: readonly PlacedRoute[] = table.tree;

/** Every route name with its path template. */
export const routeTemplates = Object.fromEntries(
  [...table.declarations].map(([name, declaration]) => [name, declaration.path]),
) as Readonly<Record<RouteName, string>>;

export const routeCollections = table.collections as Readonly<
  Record<CollectionName, readonly RouteName[]>
>;

export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && table.declarations.has(value);
}

export function routeDeclaration(name: string): RouteDeclaration {
  const declaration = table.declarations.get(name);
  if (!declaration) throw new Error(`${name} is not a route of the tree`);
  return declaration;
}

export function isParentRoute(name: string): name is ParentRouteName {
  return Object.hasOwn(routeCollections, name);
}

export function collectionHas(collection: CollectionName, name: string): boolean {
  return (routeCollections[collection] as readonly string[]).includes(name);
}

/** Routes that have nothing in their path to rebuild their arguments from. */
export const argumentsOnlyRoutes: ReadonlySet<RouteName> = new Set(
  [...table.declarations.values()]
    .filter((declaration) => declaration.argumentsOnly)
    .map((declaration) => declaration.name as RouteName),
);
