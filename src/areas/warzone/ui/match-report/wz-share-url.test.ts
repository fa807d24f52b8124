/*
 * Checks the scheme of the match link and the escaping of its parts, with the app's own origin
 * passed in instead of read from the environment.
 */
import { describe, expect, it } from 'vitest';

import { wzMatchShareUrl } from './wz-share-url';

/**
 * Plain http, yet kept as it is because it equals the origin passed as the app's own.
 */
const own = 'http://127.0.0.1:8262';

describe('wzMatchShareUrl', () => {
  it.each([
    [
      'keeps an https site',
      'https://site.example',
      'https://site.example/warzone/match/123?handle=a+b',
    ],
    ['keeps the app’s own server', own, `${own}/warzone/match/123?handle=a+b`],
    [
      'moves a plain-http site to https',
      'http://site.example',
      'https://site.example/warzone/match/123?handle=a+b',
    ],
  ])('%s', (_, base, url) => {
    expect(wzMatchShareUrl('123', 'a b', base, own)).toBe(url);
  });

  it('keeps the match id one path segment and the handle one query value', () => {
    // An unescaped slash or question mark would change the path, and "#" or "&" would cut the
    // handle short.
    expect(wzMatchShareUrl('a/b?c', 'Rook#44&x=1', 'https://site.example', own)).toBe(
      'https://site.example/warzone/match/a%2Fb%3Fc?handle=Rook%2344%26x%3D1',
    );
  });
});
