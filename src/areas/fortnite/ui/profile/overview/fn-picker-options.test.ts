/*
 * Checks the two option lists and the two functions that write a picked option into the filter.
 * One fixture list of segments feeds both list builders, so the same entries are filtered once by
 * input and once by season. The choosing tests start from a filter with season and input both set
 * and check what a pick changes and what it leaves.
 */
import { describe, expect, it } from 'vitest';

import { FortniteEventType } from '@/areas/fortnite/models/fn-event-type';
import { FortniteFilterState } from '@/areas/fortnite/models/fn-filter-state';
import { AvailableSegment } from '@/title-kit/models/available-segment';

import { chooseInput, chooseSeason, inputOptions, seasonOptions } from './fn-picker-options';

/**
 * Without a name the metadata is empty. The season builder turns the name into text with String,
 * so each fixture entry that has a season is also given a name.
 */
const available = (attributes: Record<string, unknown>, name?: string) =>
  new AvailableSegment({
    type: 'playlist',
    attributes,
    metadata: name === undefined ? {} : { name },
  });

/**
 * The order and the repeats are part of the fixture, since the builders keep both. The third entry
 * has no competitive flag and must be dropped like a competitive one, because casual means the
 * flag is exactly false.
 */
const list = [
  available({ competitive: false, season: 21 }, 'Ember Season 1'),
  available({ competitive: true, season: 22 }, 'Ember Season 2'),
  available({ season: 22 }, 'Ember Season 2'),
  available({ competitive: false, season: 23, input: 'kbm' }, 'Tidal Season 1'),
  available({ competitive: false, season: 23 }, 'Tidal Season 1'),
  available({ competitive: false, season: 21 }, 'Ember Season 1'),
  available({ competitive: false, input: 'gamepad' }),
  available({ competitive: false, input: 'kbm' }),
  available({ competitive: true, input: 'touch' }),
  available({ competitive: false, input: 'gamepad' }),
  available({ competitive: false, input: 'hover-board' }),
  available({ competitive: false, season: 23, input: 'touch' }, 'Tidal Season 1'),
];

describe('seasonOptions', () => {
  it('offers lifetime, then the casual seasons of the input in list order, repeats kept', () => {
    // With no input chosen, the segments that have an input are skipped, which leaves 21, 23 and
    // the repeated 21. The group is the first word of the label.
    expect(seasonOptions(list, undefined)).toEqual([
      { value: undefined, label: 'Lifetime' },
      { value: 21, label: 'Ember Season 1', group: 'Ember' },
      { value: 23, label: 'Tidal Season 1', group: 'Tidal' },
      { value: 21, label: 'Ember Season 1', group: 'Ember' },
    ]);
    // One entry has both a season and kbm. The other kbm entry has no season number, so it is not
    // offered.
    expect(seasonOptions(list, 'kbm').map((option) => option.value)).toEqual([undefined, 23]);
  });
});

describe('inputOptions', () => {
  it('offers all platforms, then each casual input of the season once per segment', () => {
    // An undefined season keeps the entries that have no season. Touch is missing because its
    // entry there is competitive, and hover-board, absent from the label table, shows as its own
    // label.
    expect(inputOptions(list, undefined)).toEqual([
      { value: undefined, label: 'All Platforms' },
      { value: 'gamepad', label: 'Gamepad' },
      { value: 'kbm', label: 'Keyboard & Mouse' },
      { value: 'gamepad', label: 'Gamepad' },
      { value: 'hover-board', label: 'hover-board' },
    ]);
    // Season 23 has three casual entries, but the one without an input is no option of its own, as
    // "All Platforms" already heads the list.
    expect(inputOptions(list, 23)).toEqual([
      { value: undefined, label: 'All Platforms' },
      { value: 'kbm', label: 'Keyboard & Mouse' },
      { value: 'touch', label: 'Touch' },
    ]);
  });
});

describe('choosing', () => {
  // Season and input are both set, so a pick that clears one can be told apart from one that
  // clears the other.
  const filter = new FortniteFilterState({
    season: 23,
    seasonName: 'Tidal Season 1',
    platform: 'kbm',
    platformName: 'Keyboard & Mouse',
    playlist: 'solo',
    playlistName: 'Solo',
    standingName: 'All Standings',
    eventType: FortniteEventType.all,
  });

  it('sets the season and its name, or back to lifetime, keeping every other field', () => {
    const lifetime = chooseSeason(filter, { value: undefined, label: 'Lifetime' });
    // The expected value is built with copyWith too, so this line compares the remaining fields
    // rather than proving that the season was cleared.
    expect(lifetime).toEqual(
      filter.copyWith({ seasonName: 'Lifetime' }).copyWith({ season: undefined }),
    );
    // This check is needed beside toEqual, which treats an undefined property as equal to a
    // missing one and would also pass if both sides had kept 23.
    expect(lifetime.season).toBeUndefined();
    expect(lifetime.platform).toBe('kbm');
    expect(chooseSeason(filter, { value: 21, label: 'Ember Season 1' }).season).toBe(21);
  });

  it('sets the input kind and its name, or back to all platforms', () => {
    const all = chooseInput(filter, { value: undefined, label: 'All Platforms' });
    // The season and playlist are listed along with the input to show that clearing the input
    // leaves them alone.
    expect([all.platform, all.platformName, all.season, all.playlist]).toEqual([
      undefined,
      'All Platforms',
      23,
      'solo',
    ]);
  });
});
