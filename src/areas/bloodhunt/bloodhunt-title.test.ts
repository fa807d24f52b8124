/*
 * Pins the title's public record, so that a changed name, platform, colour, XP flag or switch
 * shows up as a failing test.
 */
import { describe, it } from 'vitest';

import { expectRecord, newsSwitch } from '../../test-support/title-pins';
import { bloodhuntTitle } from './bloodhunt-title';

describe('the Bloodhunt title', () => {
  it('keeps its record', () => {
    expectRecord(bloodhuntTitle, 'bloodhunt', {
      name: 'Bloodhunt',
      platforms: ['sharkmob'],
      color: 0xff800d35,
      xp: false,
      switches: [newsSwitch('bloodhunt')],
    });
  });
});
