/*
 * Pins the Warzone title's record to literal values, so a change to its platforms, colour,
 * switches or lack of experience points fails here.
 */
import { describe, it } from 'vitest';

import { expectRecord, newsSwitch, sessionReportSwitch } from '../../test-support/title-pins';
import { warzoneTitle } from './warzone-title';

describe('the Warzone title', () => {
  it('keeps its record', () => {
    expectRecord(warzoneTitle, 'warzone', {
      name: 'Warzone',
      platforms: ['battleNet', 'activision', 'xbox', 'psn'],
      color: 0xff998045,
      xp: false,
      switches: [newsSwitch('warzone'), sessionReportSwitch],
    });
  });
});
