/*
 * Checks the link to a match's post-game page: which scheme it ends up with and how the match id
 * is escaped.
 */
import { describe, expect, it } from 'vitest';

import { d2PostGameUrl } from './d2-share-url';

/**
 * Passed as the app's own origin, the one plain-http address here that must stay http.
 */
const own = 'http://127.0.0.1:8253';

describe('d2PostGameUrl', () => {
  it.each([
    ['keeps an https site', 'https://site.example', 'https://site.example/destiny-2/pgcr/m-1'],
    ['keeps the app’s own server', own, `${own}/destiny-2/pgcr/m-1`],
    [
      'moves a plain-http site to https',
      'http://site.example',
      'https://site.example/destiny-2/pgcr/m-1',
    ],
  ])('%s', (_, base, url) => {
    expect(d2PostGameUrl('m-1', base, own)).toBe(url);
  });

  // Unescaped, the slash would add a path segment, and `?` and `#` would start a query and a
  // fragment.
  it('keeps the match id one path segment', () => {
    expect(d2PostGameUrl('a/b?c#d', 'https://site.example', own)).toBe(
      'https://site.example/destiny-2/pgcr/a%2Fb%3Fc%23d',
    );
  });
});
