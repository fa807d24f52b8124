import { addressIsShared } from '../platform/page-address/page-address';
import type { RouteArgsRecord, RouteDeclaration } from './route-declaration';
import { argsRecord } from './route-declaration';

export type PathParams = Readonly<Record<string, string | undefined>>;

function required(params: PathParams, name: string, route: string): string {
  const value = params[name];
  if (value === undefined) throw new Error(`${route} needs the path parameter "${name}"`);
  return value;
}

/**
 * The record a route gets when it is reached by a path alone: path parameters merged from the
 * top down to the route, its own query parameters, defaults otherwise. None for the routes
 * without one, and for those that open with their record unless a shared address carries it.
 */
export function rebuildRouteArgs(
  declaration: RouteDeclaration,
  params: PathParams,
  query: URLSearchParams,
): RouteArgsRecord | undefined {
  const { name: route, fields } = declaration;
  if (Object.keys(fields).length === 0) return undefined;
  const values: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(fields)) {
    switch (field.kind) {
      case 'path':
        values[name] = required(params, name, route);
        break;
      case 'query': {
        const text = query.get(field.name);
        values[name] = (text === null ? undefined : field.read(text)) ?? field.fallback;
        break;
      }
      case 'optional':
        values[name] = field.fallback;
        break;
      case 'required': {
        const value = field.address && addressIsShared() ? field.address.read(query) : undefined;
        if (value === undefined) return undefined;
        values[name] = value;
        break;
      }
    }
  }
  return argsRecord(route, values);
}
