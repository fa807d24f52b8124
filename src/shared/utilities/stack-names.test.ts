/*
 * Checks that a line break comes only from the third name on, also for odd counts.
 */
import { expect, it } from 'vitest';

import { stackNames2by2 } from './stack-names';

it.each([
  [[], ''],
  [['A'], 'A'],
  [['A', 'B'], 'A, B'],
  [['A', 'B', 'C'], 'A, B,\nC'],
  [['A', 'B', 'C', 'D'], 'A, B,\nC, D'],
  [['A', 'B', 'C', 'D', 'E'], 'A, B,\nC, D,\nE'],
])('stacks %j as %j', (names, text) => {
  expect(stackNames2by2(names)).toBe(text);
});
