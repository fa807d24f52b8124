/*
 * Maps each declared route that has an argument record to that record's type, and renders such a
 * record as one line of log text, field by field.
 */
import type { DeclaredRoutes } from './route-table';

type ArgsOf<R> = R extends (...input: never[]) => { readonly args: infer A } ? A : never;

/** The argument record of every route that has one. */
export type RouteArgsByRoute = {
  /**
   * A key remapped to `never` is dropped, so routes whose args are `undefined` get no entry.
   */
  [R in DeclaredRoutes as ArgsOf<R> extends undefined ? never : R['routeName']]: ArgsOf<R>;
};

export type RouteWithArgs = keyof RouteArgsByRoute;
export type AnyRouteArgs = RouteArgsByRoute[RouteWithArgs];

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'function') return 'Closure';
  if (value instanceof URL) return value.href;
  if (typeof value === 'object') {
    // Arrays have their own `toString`, so [1, 2] gives "1,2", while a plain { a: 1 } gives
    // {"a":1} instead of "[object Object]".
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
