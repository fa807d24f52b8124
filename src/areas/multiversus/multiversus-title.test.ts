/*
 * Pins the title's public record and its route list, so that a change to a name, colour, platform,
 * path or place shows up as a failing test.
 */
import { describe, expect, it } from 'vitest';

import { expectRecord, newsSwitch, routePins } from '../../test-support/title-pins';
import { multiversusTitle } from './multiversus-title';

describe('the MultiVersus title', () => {
  it('keeps its record', () => {
    expectRecord(multiversusTitle, 'multiversus', {
      name: 'MultiVersus',
      platforms: ['warnerBros'],
      color: 0xff4c5ad9,
      xp: false,
      switches: [newsSwitch('multiversus')],
    });
  });

  it('keeps its routes at their names, paths and places', () => {
    expect(routePins(multiversusTitle)).toEqual(['FightersRoute fighters wrapper#3']);
  });
});
