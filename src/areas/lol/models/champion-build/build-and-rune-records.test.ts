/*
 * Exercises the readers of champion builds and rune pages on hand-written JSON, from raw input to
 * finished model. It fixes which gaps are filled with defaults and which make a read fail, that
 * list order counts in comparisons, and that rune slots cannot be changed after reading. The last
 * block pins the border colour found for a rune id.
 */
import { describe, expect, it } from 'vitest';

import { getBorderColor } from '../rune/lol-rune-container-data';
import { readLOLRuneContainerData } from '../rune/lol-rune-container-data-reader';
import { readChampionBuildData, readChampionBuildItem } from './champion-build-data-reader';

const flash = { id: 4, name: 'Blink', iconUrl: '/cdn/lol/spells/flash.png', wlPercentage: 51 };
/**
 * Has neither a picture nor a percentage, so it shows the defaults of an item.
 */
const kindle = { id: 14, name: 'Scorch' };

describe('readChampionBuildData', () => {
  // runes is null and spells is absent: both must end as an empty list.
  it('reads null and absent lists as empty and keeps the others', () => {
    const build = readChampionBuildData({
      runes: null,
      starterItems: [flash],
      coreItems: [flash, kindle],
      suggestedItems: [kindle],
    });
    expect(build.runes).toEqual([]);
    expect(build.spells).toEqual([]);
    expect(build.coreItems.map((item) => item.name)).toEqual(['Blink', 'Scorch']);
    expect(build.coreItems[0]?.wlPercentage).toBe(51);
    expect(build.coreItems[1]).toMatchObject({ iconUrl: undefined, wlPercentage: 0 });
  });

  // Order has to count because a build's rune list gives meaning to positions, such as 1 for the
  // keystone.
  it('is not equal to a build with the same items in another order', () => {
    const build = readChampionBuildData({ coreItems: [flash, kindle] });
    expect(build.equals(readChampionBuildData({ coreItems: [flash, kindle] }))).toBe(true);
    expect(build.equals(readChampionBuildData({ coreItems: [kindle, flash] }))).toBe(false);
    expect(readChampionBuildItem(flash).toString()).toBe(
      'ChampionBuildItem(id: 4, name: Blink, iconUrl: /cdn/lol/spells/flash.png, wlPercentage: 51)',
    );
  });

  // None of these is repaired: the text "4" is not turned into a number, and a single object is
  // not taken as a list of one.
  it.each([
    ['an item id that is a text', { spells: [{ id: '4', name: 'Blink' }] }],
    ['an item without a name', { spells: [{ id: 4 }] }],
    ['a list that is an object', { spells: { id: 4, name: 'Blink' } }],
  ])('fails on %s', (_case, json) => {
    expect(() => readChampionBuildData(json)).toThrow();
  });
});

describe('readLOLRuneContainerData', () => {
  it('reads its slots in order, each a list of its runes', () => {
    const page = readLOLRuneContainerData({
      id: 8100,
      key: 'Predation',
      name: 'Predation',
      slots: [
        { runes: [{ id: 8112, key: 'Stormlancer', name: 'Stormlancer' }], note: 'keystones' },
        { runes: [] },
      ],
    });
    expect(page.slots.map((slot) => slot.map((rune) => rune.id))).toEqual([[8112], []]);
    // The cast gets past the readonly type, so that the freeze at run time is what is tested;
    // pushing to a frozen array throws a TypeError.
    expect(() => (page.slots[0] as unknown[]).push(undefined)).toThrow(TypeError);
    const empty = readLOLRuneContainerData({ id: 1, key: 'k', name: 'n', slots: [] });
    expect(empty.slots).toEqual([]);
  });

  it('fails on a slot without runes', () => {
    expect(() =>
      readLOLRuneContainerData({ id: 8100, key: 'k', name: 'n', slots: [{}] }),
    ).toThrow();
  });
});

describe('getBorderColor', () => {
  // 8112 and 8437 show that a rune's own id finds a colour, not just round ids such as 8000 or
  // 8300. Ids outside the known trees get 0x00000000, which is fully transparent.
  it.each([
    [8000, 0xffbca67a],
    [8112, 0xffd54447],
    [8214, 0xff7b88f2],
    [8300, 0xff4bafba],
    [8437, 0xffa3ce8e],
    [5008, 0x00000000],
    [7, 0x00000000],
  ])('gives the tree of %i the colour %s', (id, color) => {
    expect(getBorderColor(id)).toBe(color);
  });
});
