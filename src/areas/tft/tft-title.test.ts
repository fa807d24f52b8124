/*
 * Pins the title's record and routes, so a changed name, colour, path or position fails a test. A
 * route pin reads as name, path, then attachment point and order, as in "wrapper#4".
 */
import { describe, expect, it } from 'vitest';

import { expectRecord, newsSwitch, routePins } from '../../test-support/title-pins';
import { tftTitle } from './tft-title';

describe('the Teamfight Tactics title', () => {
  it('keeps its record', () => {
    expectRecord(tftTitle, 'tft', {
      name: 'Teamfight Tactics',
      platforms: ['tftRiot'],
      color: 0xff3b299a,
      xp: true,
      switches: [newsSwitch('tft')],
      leagueRegions: true,
    });
  });

  it('keeps its routes at their names, paths and places', () => {
    expect(routePins(tftTitle)).toEqual([
      'TFTInsightsRoute insights wrapper#4',
      'TFTTopCompsRoute top-comps title#5',
      'TFTTopChampsRoute top-champions title#6',
      'TFTTopTraitsRoute top-traits title#7',
    ]);
  });
});
