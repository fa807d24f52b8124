/*
 * Covers known codes, an unknown one kept unchanged, and a code of two parts.
 */
import { expect, it } from 'vitest';

import { getFnRegionName } from './fn-region-name';

it.each([
  ['NAE', 'NA East'],
  ['EU', 'Europe'],
  ['XYZ', 'XYZ'],
  ['ASIA_GLOBAL', 'Asia Global'],
])('%s is shown as %s', (code, name) => {
  expect(getFnRegionName(code)).toBe(name);
});
