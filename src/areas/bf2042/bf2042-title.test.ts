/*
 * Pins the title's public record, so a changed name, platform list, colour or notification switch
 * in the settings fails here.
 */
import { describe, it } from 'vitest';

import { expectRecord, newsSwitch } from '../../test-support/title-pins';
import { bf2042Title } from './bf2042-title';

describe('the Battlefield 2042 title', () => {
  it('keeps its record', () => {
    expectRecord(bf2042Title, 'bf2042', {
      name: 'Battlefield 2042',
      platforms: ['origin', 'xbox', 'psn'],
      color: 0xff18a08b,
      xp: false,
      switches: [newsSwitch('bf2042')],
    });
  });
});
