/*
 * Checks that a title's path lands under version 1 of the main API base.
 */
import { expect, it } from 'vitest';

import { endpointBases } from '../../config/endpoints';
import { createBaseApiUrl } from './base-api-url';

it('puts the path under version 1 of the main API base', () => {
  // The base must not end in a slash, because `createBaseApiUrl` adds one before "v1".
  expect(endpointBases.mainApi).toMatch(/\/api$/);
  expect(createBaseApiUrl('r6siege/people/me/favorites')).toBe(
    `${endpointBases.mainApi}/v1/r6siege/people/me/favorites`,
  );
});
