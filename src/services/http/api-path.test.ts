/*
 * Checks that apiPath keeps each interpolated value inside one path segment, whatever characters
 * it holds, and refuses the two dot segments that encoding cannot neutralise.
 */
import { describe, expect, it } from 'vitest';

import { KorvError } from '../../models/api/korv-error';
import { apiPath } from './api-path';

describe('apiPath', () => {
  it.each([
    ['a plain identifier', 'Ninja', 'v2/fortnite/standard/profile/epic/Ninja'],
    [
      'a name with blanks and a hash',
      'Big Boss#EUW',
      'v2/fortnite/standard/profile/epic/Big%20Boss%23EUW',
    ],
    [
      'a name with slashes and a query',
      'a/../b?x=1',
      'v2/fortnite/standard/profile/epic/a%2F..%2Fb%3Fx%3D1',
    ],
    [
      'a non-Latin name',
      'Ярослав',
      'v2/fortnite/standard/profile/epic/%D0%AF%D1%80%D0%BE%D1%81%D0%BB%D0%B0%D0%B2',
    ],
  ])('encodes %s as one segment', (_name, identifier, expected) => {
    // Slashes in the template text stay separators, while one inside a value becomes %2F.
    expect(apiPath`v2/${'fortnite'}/standard/profile/${'epic'}/${identifier}`).toBe(expected);
  });

  it.each(['.', '..'])('refuses "%s", which would move along the path', (identifier) => {
    // apiPath throws synchronously, so the call is wrapped in a function for toThrow to catch it.
    expect(() => apiPath`v2/lol/standard/profile/riot/${identifier}`).toThrow(
      KorvError.badRequest('invalidPathSegment', `"${identifier}" is not a valid path segment`),
    );
  });
});
