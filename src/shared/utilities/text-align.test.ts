/*
 * Checks that just the four vertically centred alignments with a side give a text alignment; plain
 * "center" gives undefined.
 */
import { expect, it } from 'vitest';

import type { Alignment } from './text-align';
import { toTextAlign } from './text-align';

it.each<[Alignment, string | undefined]>([
  ['centerLeft', 'left'],
  ['centerRight', 'right'],
  ['centerStart', 'start'],
  ['centerEnd', 'end'],
  ['center', undefined],
  ['topLeft', undefined],
  ['bottomEnd', undefined],
])('%s gives %s', (alignment, textAlign) => {
  expect(toTextAlign(alignment)).toBe(textAlign);
});
