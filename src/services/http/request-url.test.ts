/*
 * Pins the exact text `requestUrl` builds: each row passes a URL and optional parameters, so pair
 * order and encoding count too.
 */
import { describe, expect, it } from 'vitest';

import { requestUrl } from './request-url';

/**
 * Ends in a slash on purpose: `requestUrl` strips it and puts one back, so a doubled slash would
 * fail the rows.
 */
const base = 'https://stats.example/api/';
/**
 * `Date.UTC` counts months from zero, so 1 is February and the query shows
 * 2024-02-29T12:30:00.000Z.
 */
const at = new Date(Date.UTC(2024, 1, 29, 12, 30));

describe('a request URL', () => {
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['appends a path to the base', 'v1/articles', undefined, `${base}v1/articles`],
    ['drops the leading slash of a path', '/v1/articles', undefined, `${base}v1/articles`],
    ['keeps a URL with a scheme', 'https://site.example/x', undefined, 'https://site.example/x'],
    [
      'repeats a list key and leaves absent values out',
      'v1/m',
      { tag: ['a', null, 'b'], gone: undefined, empty: null, on: true },
      `${base}v1/m?tag=a&tag=b&empty=&on=true`,
    ],
    [
      'encodes names the way the API reads them',
      'v2/p',
      { name: 'Ночной Волк#EUW', at, list: 'a,b:c$' },
      `${base}v2/p?name=%D0%9D%D0%BE%D1%87%D0%BD%D0%BE%D0%B9+%D0%92%D0%BE%D0%BB%D0%BA%23EUW&at=2024-02-29T12:30:00.000Z&list=a,b:c$`,
    ],
    [
      'adds to a query the URL has and drops its fragment',
      'v1/x?page=2#top',
      { size: 20 },
      `${base}v1/x?page=2&size=20`,
    ],
  ])('%s', (_name, url, params, expected) => {
    expect(requestUrl(base, url, params)).toBe(expected);
  });
});
