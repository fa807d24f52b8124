/*
 * Checks the gradient for three zone keys; MARS_NORTH gets the fallback colours, where 0xff3c7cd9
 * reads as 60, 124, 217.
 */
import { expect, it } from 'vitest';

import { enrollmentBackground } from './enrollment-card';

it.each([
  ['EU_WEST', 'rgba(60, 124, 217, 0.2)', 'rgba(255, 222, 99, 0.2)'],
  ['KR_KOREA', 'rgba(52, 104, 178, 0.2)', 'rgba(255, 255, 255, 0.2)'],
  ['MARS_NORTH', 'rgba(60, 124, 217, 0.2)', 'rgba(255, 222, 99, 0.2)'],
])(
  'gives the enrollment card of %s its zone colours at a fifth of their strength',
  (zone, from, to) => {
    expect(enrollmentBackground(zone)).toBe(`linear-gradient(to right, ${from}, ${to})`);
  },
);
