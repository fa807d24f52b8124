/*
 * Feeds hand-written JSON to the Trials, weapon and insight readers. The cases pin down where a
 * reader fills in a default, where it keeps a missing value apart from an empty one, and where it
 * throws. The readers are called directly, with no server or worker in between.
 */
import { describe, expect, it } from 'vitest';

import { readD2InsightItem } from './d2-insight-item-reader';
import { readD2PlayerWeapon } from './d2-player-weapon-reader';
import { readTrialsData } from './trials-data-reader';

const stat = (value: number) => ({ value, displayValue: String(value), displayType: 'Number' });

describe('the Trials record reader', () => {
  it('gives an empty match list and zero counts where the keys are missing', () => {
    const read = readTrialsData({});
    expect([read.matches, read.flawlessThisWeek, read.currentStreak, read.season]).toEqual([
      [],
      0,
      0,
      undefined,
    ]);
    // A null counts like a missing key: both end as an empty list and a zero, so the two records
    // compare equal by value.
    expect(read.equals(readTrialsData({ matches: null, flawlessThisWeek: null }))).toBe(true);
  });

  it('keeps no season apart from an empty one, and the season’s keys in their order', () => {
    expect(readTrialsData({ season: null }).season).toBeUndefined();
    expect(readTrialsData({ season: {} }).season).toEqual({});
    // 'wl' stands before 'elo' on purpose: a reader that sorted the keys by name would turn them
    // round.
    const season = readTrialsData({ season: { wl: stat(52), elo: stat(1410) } }).season;
    expect(Object.keys(season ?? {})).toEqual(['wl', 'elo']);
  });

  it('keeps a gear item without perks apart from one with an empty list', () => {
    // Called without an argument, this leaves `perks` undefined, which the reader must not turn
    // into a list.
    const gear = (perks?: unknown) => ({ isSubClass: false, metadata: {}, perks });
    const read = readTrialsData({
      activeCharacter: { metadata: { class: 'Strider' }, gear: [gear(), gear([])] },
    });
    expect(read.activeCharacter?.gear.map((item) => item.perks)).toEqual([undefined, []]);
  });

  it.each([
    ['a fractional count', { flawlessThisWeek: 1.5 }],
    ['a match without its result', { matches: [{ kdRatio: 1.2 }] }],
    [
      'a gear item without metadata',
      { activeCharacter: { metadata: {}, gear: [{ isSubClass: true }] } },
    ],
    ['a season stat that is no object', { season: { kd: 1.4 } }],
  ])('fails on %s', (_case, json) => {
    expect(() => readTrialsData(json)).toThrow();
  });
});

describe('the weapon readers', () => {
  const weapon = { name: 'Gloamreach', iconUrl: '/w.png', kills: 12, precisionKills: 3 };

  it('reads a whole-number accuracy and refuses a fractional kill count', () => {
    expect(readD2PlayerWeapon({ ...weapon, accuracy: 1 }).accuracy).toBe(1);
    // Only `kills` is changed to a fraction here.
    expect(() => readD2PlayerWeapon({ ...weapon, kills: 12.5, accuracy: 0.4 })).toThrow();
  });

  it('needs every key of an insight item', () => {
    // `percentage` is the one key left out, so adding it below makes the same item readable.
    const item = { name: 'Gloamreach', imageUrl: '/w.png', itemType: { name: 'Pulse Rifle' } };
    expect(() => readD2InsightItem(item)).toThrow();
    expect(readD2InsightItem({ ...item, percentage: { usage: 4 } }).percentage).toEqual({
      usage: 4,
    });
  });
});
