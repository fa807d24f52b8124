import type { ResponseHeaders } from './http-request';

/** Every value of header `name`; repeated headers may also arrive joined with ", ". */
export function headerValues(headers: ResponseHeaders, name: string): string[] {
  const value = headers[name.toLowerCase()];
  if (value === undefined) return [];
  return typeof value === 'string' ? [value] : [...value];
}

/** A fetch response's headers by lower-case name, each "set-cookie" apart where the platform shows them. */
export function plainHeaders(headers: Headers): ResponseHeaders {
  const plain: Record<string, string | string[]> = {};
  for (const [name, value] of headers) {
    if (name !== 'set-cookie') plain[name] = value;
  }
  const cookies = headers.getSetCookie();
  if (cookies.length > 0) plain['set-cookie'] = cookies;
  return plain;
}
