import type { RawAxiosHeaders } from 'axios';
import { AxiosHeaders } from 'axios';

/** Every value of header `name`; repeated headers may also arrive joined with ", ". */
export function headerValues(headers: unknown, name: string): string[] {
  const value: unknown = AxiosHeaders.from(headers as RawAxiosHeaders).get(name);
  if (Array.isArray(value)) return value.map(String);
  return value === undefined || value === null || value === false ? [] : [String(value)];
}

/** Response headers by lower-case name. */
export function plainHeaders(
  headers: unknown,
): Readonly<Record<string, string | readonly string[]>> {
  const entries: [string, unknown][] = Object.entries(
    AxiosHeaders.from(headers as RawAxiosHeaders).toJSON(),
  );
  return Object.fromEntries(
    entries.flatMap(([name, value]) => {
      if (value === undefined || value === null || value === false) return [];
      return [[name.toLowerCase(), Array.isArray(value) ? value.map(String) : String(value)]];
    }),
  );
}
