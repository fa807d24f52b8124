/*
 * Pins the title's record and routes to literal values, so a change to a name, platform, colour,
 * switch or route place fails here until the expected value is changed with it.
 */
import { describe, expect, it } from 'vitest';

import { expectRecord, newsSwitch, routePins } from '../../test-support/title-pins';
import { apexTitle } from './apex-title';

describe('the Apex Legends title', () => {
  it('keeps its record', () => {
    expectRecord(apexTitle, 'apex', {
      name: 'Apex Legends',
      platforms: ['origin', 'xbox', 'psn', 'steam'],
      color: 0xff991d1d,
      xp: true,
      switches: [newsSwitch('apex')],
    });
  });

  it('keeps its routes at their names, paths and places', () => {
    expect(routePins(apexTitle)).toEqual(['LegendsRoute legends more#4']);
  });
});
