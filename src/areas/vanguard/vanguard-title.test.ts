/*
 * Pins the title's public record, so that a change to its name, platforms, colour or switches has
 * to be made here as well.
 */
import { describe, it } from 'vitest';

import { expectRecord, newsSwitch } from '../../test-support/title-pins';
import { vanguardTitle } from './vanguard-title';

describe('the Vanguard title', () => {
  it('keeps its record', () => {
    expectRecord(vanguardTitle, 'vanguard', {
      name: 'Vanguard',
      platforms: ['battleNet', 'activision', 'xbox', 'psn'],
      color: 0xff364d3f,
      xp: false,
      switches: [newsSwitch('vanguard')],
    });
  });
});
