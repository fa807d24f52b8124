const hasScheme = /^([a-z][a-z\d+\-.]*:)?\/\//i;

// The query's own encoding keeps ":", "$" and "," readable and writes a space as "+".
function encode(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function queryValue(value: unknown): string {
  if (value === null) return '';
  return value instanceof Date ? value.toISOString() : String(value);
}

/** "a=1&a=2&b=x": a list repeats its key, an absent value is left out. */
export function queryString(params: Readonly<Record<string, unknown>>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const one of values) {
      if (one === undefined || (Array.isArray(value) && one === null)) continue;
      pairs.push(`${encode(key)}=${encode(queryValue(one))}`);
    }
  }
  return pairs.join('&');
}

/** A URL with a scheme as it is, a path appended to `baseUrl`; then the query, without any fragment. */
export function requestUrl(
  baseUrl: string,
  url: string,
  params: Readonly<Record<string, unknown>> | undefined,
): string {
  const full = hasScheme.test(url)
    ? url
    : `${baseUrl.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`;
  const query = params === undefined ? '' : queryString(params);
  if (query === '') return full;
  const withoutFragment = full.split('#')[0] ?? full;
  return `${withoutFragment}${withoutFragment.includes('?') ? '&' : '?'}${query}`;
}
