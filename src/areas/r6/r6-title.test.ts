/*
 * Pins the title's registered record and its handling of a past-alias search result.
 */
import { describe, expect, it } from 'vitest';

import { openPastAliasResult } from '@/title-kit/routes/search-result-routes';

import { expectRecord, newsSwitch, sessionReportSwitch } from '../../test-support/title-pins';
import { r6Title } from './r6-title';

describe('the R6: Siege title', () => {
  it('keeps its record', () => {
    expectRecord(r6Title, 'r6siege', {
      name: 'R6: Siege',
      platforms: ['ubisoft', 'xbox', 'psn'],
      color: 0xff009ee7,
      xp: true,
      switches: [newsSwitch('r6siege'), sessionReportSwitch],
    });
  });

  it('opens former names from the search as profiles', async () => {
    // The full key list is compared, so a further result type would fail here too.
    expect(Object.keys(r6Title.searchResults)).toEqual(['past-aliases']);
    // The entry is a loader: calling it gives a promise of the handler.
    await expect(r6Title.searchResults['past-aliases']?.()).resolves.toBe(openPastAliasResult);
  });
});
