/*
 * Pins the public record of the title, from its name, platform and colour to its switches, so that
 * a change to the settings behind haloInfiniteTitle has to be made here too.
 */
import { describe, it } from 'vitest';

import {
  expectRecord,
  newsSwitch,
  sessionReportSwitch,
  shopSwitch,
} from '../../test-support/title-pins';
import { haloInfiniteTitle } from './halo-infinite-title';

describe('the Halo Infinite title', () => {
  it('keeps its record', () => {
    expectRecord(haloInfiniteTitle, 'halo-infinite', {
      name: 'Halo Infinite',
      platforms: ['xbox'],
      color: 0xff0a9ebf,
      xp: false,
      switches: [
        newsSwitch('halo-infinite'),
        sessionReportSwitch,
        shopSwitch('halo-infinite-shop'),
      ],
    });
  });
});
