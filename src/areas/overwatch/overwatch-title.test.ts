/*
 * Pins the title's name, platforms, colour and switches, so a change to the settings that alters
 * them fails here.
 */
import { describe, it } from 'vitest';

import { expectRecord } from '../../test-support/title-pins';
import { overwatchTitle } from './overwatch-title';

describe('the Overwatch 2 title', () => {
  it('keeps its record', () => {
    expectRecord(overwatchTitle, 'overwatch', {
      name: 'Overwatch 2',
      platforms: ['battleNet'],
      color: 0xfff06414,
      xp: false,
      switches: [],
    });
  });
});
