/*
 * Checks how a build's flat list of runes becomes the panel's keystone and columns, and how cells
 * are grouped into display rows. The fixtures pass through the app's own readers, so the layout
 * works on parsed models. Most expectations compare rows of ids in which a star marks a selected
 * cell, which lets a whole grid be read at a glance.
 */
import { describe, expect, it } from 'vitest';

import { readChampionBuildData } from '@/areas/lol/models/champion-build/champion-build-data-reader';
import { readLOLRuneContainerData } from '@/areas/lol/models/rune/lol-rune-container-data-reader';
import { at } from '@/test-support/item-at';
import { TitleMetadata } from '@/title-kit/models/title-metadata';

import type { RuneCell } from './rune-layout';
import { getRuneImgUrl, runeGridRows, runePanelLayout, shardColor } from './rune-layout';

/**
 * Each inner array is one slot's rune ids, top slot first. The first slot holds the keystones,
 * which the layout leaves out of the column.
 */
const page = (id: number, slots: readonly (readonly number[])[]) =>
  readLOLRuneContainerData({
    id,
    key: `tree${id}`,
    name: `Tree ${id}`,
    slots: slots.map((runes) => ({
      runes: runes.map((rune) => ({ id: rune, key: `r${rune}`, name: `Rune ${rune}` })),
    })),
  });

// The primary tree's last slot holds four runes.
const pages = [
  page(8100, [
    [8112, 8124],
    [8126, 8139, 8143],
    [8136, 8120, 8138],
    [8135, 8134, 8105, 8106],
  ]),
  page(8300, [[8351], [8306, 8304], [8313, 8352]]),
];

/**
 * In the pages above, 8124 and 8351 have no entry here; both sit in a first slot, so their
 * pictures are not looked up. Keep 8100 at the front, because a test below removes it with
 * slice(1).
 */
const metadata = [8100, 8112, 8126, 8139, 8143, 8136, 8120, 8138, 8135, 8134, 8105, 8106, 8300]
  .concat([8306, 8304, 8313, 8352, 5008, 5005, 5007, 5002, 5003, 5001])
  .map(
    (id) =>
      new TitleMetadata({
        type: 'rune',
        key: String(id),
        name: `Rune ${id}`,
        imageUrl: `/r/${id}.svg`,
      }),
  );

/**
 * The /icon/ paths differ from the /r/ paths of the metadata, so a test can tell a picture taken
 * from the build from one that was looked up.
 */
const build = (...ids: number[]) =>
  readChampionBuildData({
    runes: ids.map((id) => ({ id, name: `Rune ${id}`, iconUrl: `/icon/${id}.svg` })),
  }).runes;

/**
 * Positions decide the meaning: 8112 at index 1 is the keystone, 8100 to 8106 form the primary
 * tree and 8300 to 8352 the secondary. Without shards, seven runes remain once the keystone is
 * out, too few for a shard column.
 */
const pageOf = (...shards: number[]) =>
  build(8100, 8112, 8126, 8136, 8106, 8300, 8304, 8352, ...shards);

/**
 * Stripping the non-digits turns "/r/8126.svg" into "8126", and a selected cell then reads
 * "8126*".
 */
const shown = (cells: readonly RuneCell[]) =>
  runeGridRows(cells).map((row) =>
    row.map((cell) => `${cell.imageUrl?.replace(/\D/g, '')}${cell.selected ? '*' : ''}`),
  );

describe('the rune panel layout', () => {
  it('takes the keystone out and lays the primary tree out slot by slot, without its keystones', () => {
    const { keystone, columns } = runePanelLayout(pageOf(5005, 5008, 5001), pages, metadata);
    expect(keystone?.id).toBe(8112);
    const [primary] = columns;
    expect(primary[0]).toEqual({
      imageUrl: '/icon/8100.svg',
      selected: true,
      row: 0,
      color: 0xffd54447,
    });
    expect(primary.every((cell) => cell.color === 0xffd54447)).toBe(true);
    // The fourth rune of the last slot forms a row of its own.
    expect(shown(primary.slice(1))).toEqual([
      ['8126*', '8139', '8143'],
      ['8136*', '8120', '8138'],
      ['8135', '8134', '8105'],
      ['8106*'],
    ]);
  });

  it('puts a fourth rune first in the next row, before the next slot', () => {
    // 8144 is the fourth rune of the first slot below the keystones, so it moves from row 1 to row
    // 2. The next slot's 8136 starts in row 2 as well, and the two share a row of two.
    const fourInMiddle = [page(8100, [[8112], [8126, 8139, 8143, 8144], [8136]]), at(pages, 1)];
    const [primary] = runePanelLayout(pageOf(), fourInMiddle, metadata).columns;
    expect(primary.slice(1).map((cell) => cell.row)).toEqual([1, 1, 1, 2, 2]);
    expect(runeGridRows(primary.slice(1)).map((row) => row.length)).toEqual([3, 2]);
  });

  it('highlights the secondary tree in its own colour', () => {
    const [, secondary] = runePanelLayout(pageOf(), pages, metadata).columns;
    expect(secondary[0]?.color).toBe(0xff4bafba);
    expect(shown(secondary.slice(1))).toEqual([
      ['8306', '8304*'],
      ['8313', '8352*'],
    ]);
  });

  it('compares each shard row only with its own chosen shard', () => {
    const [, , shards] = runePanelLayout(pageOf(5005, 5008, 5001), pages, metadata).columns;
    expect(shown(shards ?? [])).toEqual([
      ['5008', '5005*', '5007'],
      ['5008*', '5002', '5003'],
      ['5001*', '5002', '5003'],
    ]);
    expect(shards?.every((cell) => cell.color === shardColor)).toBe(true);
  });

  it('has no shard column for a build of eight runes', () => {
    expect(runePanelLayout(pageOf(), pages, metadata).columns[2]).toBeUndefined();
  });

  it('adds nothing for a chosen rune the tree does not hold, and no picture without metadata', () => {
    // 9999 is in no slot, so nothing in the first rune row is lit. The 11 cells are the tree's
    // icon plus 3, 3 and 4 runes, and the three selected ones are the icon, 8136 and 8106.
    const runes = build(8100, 8112, 9999, 8136, 8106, 8300, 8304, 8352);
    const [primary] = runePanelLayout(runes, pages, metadata.slice(1)).columns;
    expect(primary).toHaveLength(11);
    expect(primary.filter((cell) => cell.selected)).toHaveLength(3);
    expect(getRuneImgUrl(8100, metadata.slice(1))).toBeUndefined();
    expect(getRuneImgUrl(5008, metadata)).toBe('/r/5008.svg');
  });
});
