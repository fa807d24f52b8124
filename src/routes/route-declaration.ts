import type { ComponentType } from 'react';
import type { RouteObject } from 'react-router';

import { addressIsShared } from '../platform/page-address/page-address';
import type { RootStore } from '../provider/root-container';
import type { PathParams } from './rebuild-route-args';
import type {
  ArgsField,
  FieldSpec,
  OptionalField,
  PathField,
  QueryField,
  RequiredField,
} from './route-fields';
import type { RouteMeta, RouteTransition } from './route-handle';

/** A page module loaded when its route is first shown. */
export type LazyPage = Extract<NonNullable<RouteObject['lazy']>, () => unknown>;

/** An argument record: its type name ("ProfileRouteArgs") and its fields, frozen. */
export interface RouteArgsRecord {
  readonly type: string;
}

/**
 * Work a route starts as soon as a navigation opens it, beside the loading of its page's code:
 * given its record, the path parameters down to it and the container.
 */
export type RouteOpening<A> = (args: A, params: PathParams, store: RootStore) => void;

/** A route of the tree with its arguments: what code navigates by. */
export interface AppRoute<N extends string = string, A = unknown> {
  readonly routeName: N;
  readonly args: A;
  readonly pathParams: Readonly<Record<string, string>>;
  readonly queryParams: Readonly<Record<string, string>>;
  readonly fragment: '';
  /** Opened beneath the route in the same step; only routes that host a nested router take them. */
  readonly children: readonly AppRoute[];
}

export interface WithChildren {
  readonly children?: readonly AppRoute[];
}

/** The three places of the tree where a title's own routes join it. */
export type TitleSlotName = 'title' | 'wrapper' | 'more';

/** Where a title's route joins the tree; `order` sorts the title routes that share a slot. */
export interface Attachment {
  readonly to: TitleSlotName;
  readonly order: number;
}

/** Marks the place of a slot among a section's own children. */
export interface TitleSlot {
  readonly slot: TitleSlotName;
}

/** A route that stands in one collection with another transition than its own. */
export interface Placement<R extends DeclaredRoute = DeclaredRoute> {
  readonly place: R;
  readonly transition: RouteTransition;
}

export type RouteEntry = DeclaredRoute | Placement | TitleSlot;

/** Everything the tree, the table and the constructor know of one route. */
export interface RouteDeclaration {
  readonly name: string;
  readonly path: string;
  readonly transition: RouteTransition;
  /** An empty path under the parent leads here. */
  readonly initial: boolean;
  /** The page is identified by its matched path, so another value is another page. */
  readonly keyedByPath: boolean;
  readonly meta: RouteMeta;
  readonly lazy?: LazyPage;
  /** A page of the first page's own code, shown without a load. */
  readonly Component?: ComponentType;
  /** The record's fields in declaration order: path parameters first. */
  readonly fields: Readonly<Record<string, FieldSpec>>;
  /**
   * The route opens from a route object, never from an app link; only a shared page address can
   * rebuild its record, from the query of the fields that have an address form.
   */
  readonly argumentsOnly: boolean;
  readonly children?: readonly RouteEntry[];
  readonly attach?: Attachment;
  /** Given no record when the route has no fields. */
  readonly opening?: RouteOpening<RouteArgsRecord | undefined>;
}

type PathParamNames<P extends string> = P extends `${infer Head}/${infer Rest}`
  ? PathParamNames<Head> | PathParamNames<Rest>
  : P extends `:${infer Name}`
    ? Name
    : never;

type ValueOf<F> =
  F extends OptionalField<infer T>
    ? T
    : F extends QueryField<infer T>
      ? T
      : F extends RequiredField<infer T>
        ? T
        : never;

type NeededKeys<S> = {
  [K in keyof S]: S[K] extends { readonly kind: 'required' } ? K : never;
}[keyof S];

type Simplify<T> = { [K in keyof T]: T[K] } & unknown;

type Input<P extends string, S> = Simplify<
  { readonly [K in PathParamNames<P>]: string } & {
    readonly [K in NeededKeys<S>]: ValueOf<S[K]>;
  } & { readonly [K in Exclude<keyof S, NeededKeys<S>>]?: ValueOf<S[K]> }
>;

type ArgsOf<N extends string, P extends string, S> = [PathParamNames<P> | keyof S] extends [never]
  ? undefined
  : Simplify<
      { readonly type: `${N}Args` } & { readonly [K in PathParamNames<P>]: string } & {
        readonly [K in keyof S]: ValueOf<S[K]>;
      }
    >;

// A constructor whose fields all have values may be called without any.
type Opener<I, R> = object extends I ? (input?: I) => R : (input: I) => R;

/** A route's constructor, which carries the route's declaration. */
export type DeclaredRoute<
  N extends string = string,
  A = unknown,
  I = never,
  C extends readonly unknown[] = readonly unknown[],
> = Opener<I, AppRoute<N, A>> & {
  readonly routeName: N;
  readonly declaration: RouteDeclaration;
  /** The children as declared, for the types derived from the tree. */
  readonly declaredChildren: C;
};

interface PageOptions {
  readonly transition?: RouteTransition;
  readonly meta?: RouteMeta;
  readonly attach?: Attachment;
}

/** A page loaded with its route, or, for the few the first page shows, its component. */
type PageSource =
  | { readonly lazy: LazyPage; readonly Component?: never }
  | { readonly Component: ComponentType; readonly lazy?: never };

const none: Readonly<Record<string, string>> = Object.freeze({});

function appRoute<N extends string, A>(
  routeName: N,
  args: A,
  { pathParams = none, queryParams = none, children = [] as readonly AppRoute[] } = {},
): AppRoute<N, A> {
  return Object.freeze({
    routeName,
    args,
    pathParams: Object.freeze({ ...pathParams }),
    queryParams: Object.freeze({ ...queryParams }),
    fragment: '' as const,
    children: Object.freeze([...children]),
  });
}

/** The parameter names of a path template, in order. */
function templateParams(path: string): string[] {
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
}

/** The type name of a route's record: "ProfileRouteArgs". */
export function argsTypeOf<R extends string>(route: R): `${R}Args` {
  return `${route}Args`;
}

/** Builds a route's record from its fields, in declaration order. */
export function argsRecord<A extends RouteArgsRecord>(route: string, fields: Omit<A, 'type'>): A {
  return Object.freeze({ type: argsTypeOf(route), ...fields }) as unknown as A;
}

function fieldValue(spec: FieldSpec, given: unknown, name: string, route: string): unknown {
  if (given !== undefined) return given;
  if (spec.kind === 'optional' || spec.kind === 'query') return spec.fallback;
  throw new TypeError(`${route} needs its field "${name}"`);
}

function opener(declaration: RouteDeclaration): (input?: object) => AppRoute {
  const { name, fields } = declaration;
  const names = Object.keys(fields);
  if (names.length === 0 && !declaration.children) {
    const constant = appRoute(name, undefined);
    return () => constant;
  }
  return (input = {}) => {
    const { children, ...given } = input as WithChildren & Record<string, unknown>;
    if (names.length === 0) return appRoute(name, undefined, { children });
    const values: Record<string, unknown> = {};
    const pathParams: Record<string, string> = {};
    const queryParams: Record<string, string> = {};
    for (const field of names) {
      const spec = fields[field] as FieldSpec;
      const value = fieldValue(spec, given[field], field, name);
      values[field] = value;
      if (spec.kind === 'path') pathParams[field] = String(value);
      if (spec.kind === 'query' && value !== undefined) queryParams[spec.name] = String(value);
      if (spec.kind === 'required' && spec.address && addressIsShared()) {
        Object.assign(queryParams, spec.address.write(value));
      }
    }
    return appRoute(name, argsRecord(name, values), { pathParams, queryParams, children });
  };
}

function pathFields(path: string): Record<string, PathField> {
  return Object.fromEntries(templateParams(path).map((name) => [name, { kind: 'path' }]));
}

interface DeclarationOptions extends PageOptions {
  readonly name: string;
  readonly path: string;
  readonly lazy?: LazyPage;
  readonly Component?: ComponentType;
  readonly args?: Readonly<Record<string, ArgsField>>;
  readonly initial?: boolean;
  readonly keyedByPath?: boolean;
  readonly children?: readonly RouteEntry[];
  readonly opening?: RouteOpening<RouteArgsRecord | undefined>;
}

/** The declaration with its defaults, as the constructor that carries it. */
function declare(options: DeclarationOptions, argumentsOnly: boolean): DeclaredRoute {
  const {
    args,
    initial = false,
    keyedByPath = false,
    transition = 'plain',
    meta = {},
    ...rest
  } = options;
  const declaration: RouteDeclaration = {
    ...rest,
    transition,
    meta,
    initial,
    keyedByPath,
    fields: { ...pathFields(options.path), ...args },
    argumentsOnly,
  };
  return Object.assign(opener(declaration), {
    routeName: declaration.name,
    declaration,
    declaredChildren: declaration.children ?? [],
  }) as unknown as DeclaredRoute;
}

type Declared<N extends string, P extends string> = PageOptions &
  PageSource & {
    readonly name: N;
    readonly path: P;
  };

/** A section without a page of its own shows just its children. */
type SectionDeclared<N extends string, P extends string> = PageOptions &
  (PageSource | { readonly lazy?: never; readonly Component?: never }) & {
    readonly name: N;
    readonly path: P;
  };

/**
 * A page whose record, if it has one, is rebuilt from the path when the route is reached by a
 * path alone: path parameters from the template, query fields from the query, defaults otherwise.
 */
export function route<
  const N extends string,
  const P extends string,
  const S extends Readonly<Record<string, OptionalField<unknown> | QueryField<unknown>>> = Record<
    never,
    never
  >,
>(
  options: Declared<N, P> & {
    readonly args?: S;
    readonly initial?: boolean;
    readonly opening?: RouteOpening<ArgsOf<N, P, S>>;
  },
): DeclaredRoute<N, ArgsOf<N, P, S>, Input<P, S>, readonly []> {
  return declare(options as DeclarationOptions, false) as DeclaredRoute<
    N,
    ArgsOf<N, P, S>,
    Input<P, S>,
    readonly []
  >;
}

/** A page that opens only from a route object carrying its record, never from a path alone. */
export function argumentsOnlyRoute<
  const N extends string,
  const P extends string,
  const S extends Readonly<Record<string, ArgsField>>,
>(
  options: Declared<N, P> & {
    readonly args: S;
    readonly opening?: RouteOpening<ArgsOf<N, P, S>>;
  },
): DeclaredRoute<N, ArgsOf<N, P, S>, Input<P, S>, readonly []> {
  return declare(options as DeclarationOptions, true) as DeclaredRoute<
    N,
    ArgsOf<N, P, S>,
    Input<P, S>,
    readonly []
  >;
}

/** A route that hosts a nested router for its children; its own page, if any, shows them. */
export function section<
  const N extends string,
  const P extends string,
  const C extends readonly RouteEntry[],
>(
  options: SectionDeclared<N, P> & { readonly children: C; readonly keyedByPath?: boolean },
): DeclaredRoute<
  N,
  ArgsOf<N, P, Record<never, never>>,
  Input<P, Record<never, never>> & WithChildren,
  C
> {
  return declare(options, false) as DeclaredRoute<
    N,
    ArgsOf<N, P, Record<never, never>>,
    Input<P, Record<never, never>> & WithChildren,
    C
  >;
}

/** The route in this collection with another transition than its declared one. */
export function withTransition<R extends DeclaredRoute>(
  place: R,
  transition: RouteTransition,
): Placement<R> {
  return { place, transition };
}

export function titleSlot(slot: TitleSlotName): TitleSlot {
  return { slot };
}
