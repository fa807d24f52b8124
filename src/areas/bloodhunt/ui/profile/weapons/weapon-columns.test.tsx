/*
 * Builds the weapon columns with the English texts and checks the header of the downs column.
 */
import bloodhuntTable from '@server/stats-api/localization/bloodhunt.json';
import { describe, expect, it } from 'vitest';

import { englishTitleTexts } from '@/test-support/english-texts';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { Segment } from '@/title-kit/models/segment';

import { weaponColumns } from './weapon-columns';

describe('the Bloodhunt weapons table', () => {
  it('labels the downs column as downs, not kills', () => {
    // weaponColumns measures names while it builds the columns, so the stub has to be in place
    // before the call.
    stubTextMeasuring();
    const downs = weaponColumns(
      [new Segment({ type: 'weapon' })],
      englishTitleTexts(bloodhuntTable, 'bloodhunt'),
    ).find((column) => column.key === 'downs');
    expect(downs?.name).toBe('Downs');
  });
});
