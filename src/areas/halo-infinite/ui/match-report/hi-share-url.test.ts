/*
 * Checks the share link of a match for different site bases and for an id with reserved
 * characters.
 */
import { describe, expect, it } from 'vitest';

import { hiMatchShareUrl } from './hi-share-url';

/**
 * Passed as ownOrigin: plain http stays as it is for this origin, while another http site is moved
 * to https.
 */
const own = 'http://127.0.0.1:8292';

describe('hiMatchShareUrl', () => {
  it.each([
    ['keeps an https site', 'https://site.example', 'https://site.example/halo-infinite/match/m-1'],
    ['keeps the app’s own server', own, `${own}/halo-infinite/match/m-1`],
    [
      'moves a plain-http site to https',
      'http://site.example',
      'https://site.example/halo-infinite/match/m-1',
    ],
  ])('%s', (_, base, url) => {
    expect(hiMatchShareUrl('m-1', base, own)).toBe(url);
  });

  // Unescaped, the slash would add a path segment, and "?" and "#" would begin a query and a
  // fragment.
  it('keeps the match id one path segment', () => {
    expect(hiMatchShareUrl('a/b?c#d', 'https://site.example', own)).toBe(
      'https://site.example/halo-infinite/match/a%2Fb%3Fc%23d',
    );
  });
});
