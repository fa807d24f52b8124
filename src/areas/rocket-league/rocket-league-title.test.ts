/*
 * Pins the title's name, platforms, colour, xp flag and switches, so that an unintended change to
 * one of them shows up as a failing test.
 */
import { describe, it } from 'vitest';

import { expectRecord, newsSwitch } from '../../test-support/title-pins';
import { rocketLeagueTitle } from './rocket-league-title';

describe('the Rocket League title', () => {
  it('keeps its record', () => {
    expectRecord(rocketLeagueTitle, 'rocket-league', {
      name: 'Rocket League',
      platforms: ['epic', 'steam', 'xbox', 'psn', 'nintendoSwitch'],
      color: 0xff1854cc,
      xp: true,
      switches: [newsSwitch('rocket-league')],
    });
  });
});
