import { derivedFromTitles, titleDefinitions } from '../config/title-catalogue';
import { rootRoutes } from './app-route';
import type { DeclaredRoute, RouteDeclaration, RouteEntry } from './route-declaration';
import type { RouteTransition } from './route-handle';

/** A route at its place in the tree, with the transition it has there. */
export interface PlacedRoute {
  readonly declaration: RouteDeclaration;
  readonly transition: RouteTransition;
  readonly children: readonly PlacedRoute[];
  /** The slug of the title whose route this is; none for the app's own. */
  readonly owner?: string;
}

/** A title's own routes, which answer only under its slug. */
export interface OwnedRoutes {
  readonly owner: string;
  readonly routes: readonly DeclaredRoute[];
}

/**
 * The route lists of the tree by who declares them: the app's own here, each title's from its
 * definition by declaration merging, so route names and records are typed without the framework
 * importing a title.
 */
export interface RouteLists {
  app: typeof rootRoutes;
}

/** The collection of the root router. */
export const rootCollection = 'root';

export interface RouteTable {
  readonly tree: readonly PlacedRoute[];
  readonly declarations: ReadonlyMap<string, RouteDeclaration>;
  /** The children of every route that hosts a nested router, in table order. */
  readonly collections: Readonly<Record<string, readonly string[]>>;
}

interface SlottedRoute {
  readonly route: DeclaredRoute;
  readonly owner: string;
}

function slotted(titles: readonly OwnedRoutes[], slot: string): SlottedRoute[] {
  return titles
    .flatMap(({ owner, routes }) => routes.map((route) => ({ route, owner })))
    .filter(({ route }) => route.declaration.attach?.to === slot)
    .sort(
      (a, b) => (a.route.declaration.attach?.order ?? 0) - (b.route.declaration.attach?.order ?? 0),
    );
}

/** Under one title a path answers once; the app's own answer under every title. */
function refuseSharedPaths(placed: readonly PlacedRoute[], collection: string): void {
  const owners = new Map<string, (string | undefined)[]>();
  for (const { owner, declaration } of placed) {
    const known = owners.get(declaration.path) ?? [];
    const clash = owner === undefined || known.includes(undefined) || known.includes(owner);
    if (known.length > 0 && clash) {
      throw new Error(`Two routes answer the path "${declaration.path}" under ${collection}`);
    }
    owners.set(declaration.path, [...known, owner]);
  }
}

/**
 * The tree of the declarations from the roots down, with the titles' routes at the slots they
 * name, each marked with its title. Two declarations of one name would make route objects
 * ambiguous, so they are refused.
 */
export function routeTableOf(
  roots: readonly RouteEntry[],
  titles: readonly OwnedRoutes[],
): RouteTable {
  const declarations = new Map<string, RouteDeclaration>();
  const collections: Record<string, string[]> = {};

  const placeAll = (entries: readonly RouteEntry[], owner: string | undefined): PlacedRoute[] =>
    entries.flatMap((entry) => {
      if (typeof entry === 'function') return [place(entry, entry.declaration.transition, owner)];
      if ('slot' in entry) {
        return slotted(titles, entry.slot).map(({ route, owner: title }) =>
          place(route, route.declaration.transition, title),
        );
      }
      return [place(entry.place, entry.transition, owner)];
    });

  const place = (
    route: DeclaredRoute,
    transition: RouteTransition,
    owner: string | undefined,
  ): PlacedRoute => {
    const { declaration } = route;
    const known = declarations.get(declaration.name);
    if (known && known !== declaration) {
      throw new Error(`Two routes are declared with the name ${declaration.name}`);
    }
    declarations.set(declaration.name, declaration);
    const children = placeAll(declaration.children ?? [], owner);
    if (declaration.children) {
      refuseSharedPaths(children, declaration.name);
      collections[declaration.name] = children.map((child) => child.declaration.name);
    }
    return { declaration, transition, children, ...(owner === undefined ? {} : { owner }) };
  };

  const tree = placeAll(roots, undefined);
  collections[rootCollection] = tree.map((route) => route.declaration.name);
  return { tree, declarations, collections };
}

type RoutesIn<E> = E extends { readonly place: infer R }
  ? RoutesIn<R>
  : E extends DeclaredRoute<string, unknown, never, infer C>
    ? E | RoutesIn<C[number]>
    : never;

/** The constructor of every route of the tree. */
export type DeclaredRoutes = RoutesIn<RouteLists[keyof RouteLists][number]>;

export type RouteName = DeclaredRoutes['routeName'];

export type ParentRouteName = DeclaredRoutes extends infer R
  ? R extends DeclaredRoutes
    ? R['declaredChildren'] extends readonly []
      ? never
      : R['routeName']
    : never
  : never;

export type CollectionName = typeof rootCollection | ParentRouteName;

/** The app's table over the titles handed to the framework, made on first use. */
const table = derivedFromTitles(() =>
  routeTableOf(
    rootRoutes,
    titleDefinitions().map(({ slug, routes }) => ({ owner: slug, routes })),
  ),
);

/** The route tree in table order, every route at its place. */
export function routeTree(): readonly PlacedRoute[] {
  return table().tree;
}

/** Every route name with its path template. */
export function routeTemplates(): Readonly<Record<RouteName, string>> {
  return Object.fromEntries(
    [...table().declarations].map(([name, declaration]) => [name, declaration.path]),
  ) as Readonly<Record<RouteName, string>>;
}

/** The children of every collection, each title's routes among them. */
export function routeCollections(): Readonly<Record<CollectionName, readonly RouteName[]>> {
  return table().collections as Readonly<Record<CollectionName, readonly RouteName[]>>;
}

export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && table().declarations.has(value);
}

export function routeDeclaration(name: string): RouteDeclaration {
  const declaration = table().declarations.get(name);
  if (!declaration) throw new Error(`${name} is not a route of the tree`);
  return declaration;
}

export function isParentRoute(name: string): name is ParentRouteName {
  return Object.hasOwn(table().collections, name);
}

export function collectionHas(collection: CollectionName, name: string): boolean {
  return (table().collections[collection] ?? []).includes(name);
}

/** Routes that have nothing in their path to rebuild their arguments from. */
export function argumentsOnlyRoutes(): ReadonlySet<RouteName> {
  return new Set(
    [...table().declarations.values()]
      .filter((declaration) => declaration.argumentsOnly)
      .map((declaration) => declaration.name as RouteName),
  );
}
