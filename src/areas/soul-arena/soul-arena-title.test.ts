/*
 * Pins the title's record and its route tree as literal values, so a changed colour, platform
 * list, path or order fails here.
 */
import { describe, expect, it } from 'vitest';

import { expectRecord, newsSwitch, routePins } from '../../test-support/title-pins';
import { soulArenaTitle } from './soul-arena-title';

describe('the Soul Arena title', () => {
  it('keeps its record', () => {
    expectRecord(soulArenaTitle, 'soul-arena', {
      name: 'Soul Arena',
      platforms: ['steam', 'ign'],
      color: 0xff9437e6,
      xp: false,
      switches: [newsSwitch('soul-arena')],
    });
  });

  it('keeps its routes at their names, paths and places', () => {
    // Each entry reads name, path and place; the double space in the second is the list route's
    // empty path.
    expect(routePins(soulArenaTitle)).toEqual([
      'SoulArenaTopCompsRouter topComps wrapper#7',
      'SoulArenaTopCompsRoute  in SoulArenaTopCompsRouter',
      'SoulArenaCompDetailsRoute details in SoulArenaTopCompsRouter',
    ]);
  });
});
