/*
 * Checks the origin and the encoding of a match's share link. The base and the app's own origin
 * are passed in, so the results do not depend on the configured website.
 */
import { describe, expect, it } from 'vitest';

import { bloodhuntShareUrl } from './bloodhunt-share-url';

/**
 * Plain http, yet kept, because it equals the own origin; another http site moves to https.
 */
const own = 'http://127.0.0.1:8274';

describe('bloodhuntShareUrl', () => {
  it.each([
    ['keeps an https site', 'https://site.example', 'https://site.example'],
    ['keeps the app’s own server', own, own],
    ['moves a plain-http site to https', 'http://site.example', 'https://site.example'],
  ])('%s', (_, base, origin) => {
    expect(bloodhuntShareUrl('m-1', 'Nightjar', base, own)).toBe(
      `${origin}/bloodhunt/match/m-1?handle=Nightjar`,
    );
  });

  it('keeps the id one path segment and the handle one query value', () => {
    expect(bloodhuntShareUrl('a/b?c', 'Pale Moth&x=1', 'https://site.example', own)).toBe(
      'https://site.example/bloodhunt/match/a%2Fb%3Fc?handle=Pale+Moth%26x%3D1',
    );
  });
});
