/*
 * Checks how a Trials record and a weapon list become the values and texts a card shows. Each case
 * passes fixture data or a bare level through one of the three functions and compares the plain
 * result, so nothing is rendered. Cases vary the record through the overrides given to
 * trialsFixture, and the kill counts through the arguments of weaponFixture.
 */
import { describe, expect, it } from 'vitest';

import { trialsFixture, weaponFixture, weaponsFixture } from './trial-card-fixtures';
import { headshotShareText, lightLevelText, trialCardValues } from './trial-card-values';

describe('trialCardValues', () => {
  it('takes the subclass out of the gear before picking the first four of the loadout', () => {
    const trials = trialsFixture();
    const values = trialCardValues(trials, weaponsFixture);
    expect(values.subclass?.metadata.name).toBe('Cindermere');
    expect(values.loadout.map((item) => item.metadata.name)).toEqual([
      'Pellucid Fang',
      'Morrow Lance',
      'Gale Mantle',
      'Thornwick Grips',
    ]);
    expect(values.weapons.map((weapon) => weapon.name)).toEqual([
      'Pellucid Fang',
      'Morrow Lance',
      'Quillon Arc',
    ]);
    // Reading the values leaves the record as it was, so a card built again shows the same.
    expect(trials.equals(trialsFixture())).toBe(true);
    expect(trialCardValues(trials, weaponsFixture)).toEqual(values);
  });

  it('counts the matches of each period and reads a missing count as 0', () => {
    const full = trialCardValues(trialsFixture(), []);
    expect([full.lifetimeMatches, full.seasonMatches, full.thisWeekMatches]).toEqual([412, 37, 9]);
    // Two ways a count can be missing: a null segment ends the optional chain early, while the
    // empty season exists but has no activitiesPlayed. Both hand undefined to intOrZero.
    const bare = trialCardValues(trialsFixture({ overall: null, thisWeek: null, season: {} }), []);
    expect([bare.lifetimeMatches, bare.seasonMatches, bare.thisWeekMatches]).toEqual([0, 0, 0]);
    expect(bare.seasonRating).toBeUndefined();
  });

  it('has no subclass and no loadout for a character without gear', () => {
    const values = trialCardValues(trialsFixture({ activeCharacter: null }), []);
    expect(values.subclass).toBeUndefined();
    expect(values.loadout).toEqual([]);
  });
});

describe('headshotShareText', () => {
  it.each([
    [120, 30, '25.0%'],
    [3, 1, '33.3%'],
    [0, 0, '-'],
  ])('%i kills with %i precision kills read %s', (kills, precision, text) => {
    expect(headshotShareText(weaponFixture('Brackwater Sixer', kills, precision))).toBe(text);
  });
});

describe('lightLevelText', () => {
  it.each([
    ['2010', '2,010'],
    [1999.7, '1,999'],
    ['not a level', '0'],
    [undefined, '0'],
  ])('%s reads %s', (level, text) => {
    // A fraction is cut, not rounded: 1999.7 truncates to 1999 and reads 1,999. The text 'not a
    // level' converts to NaN and falls back to 0, while undefined is replaced by '0' before the
    // conversion.
    expect(lightLevelText(level)).toBe(text);
  });
});
