/*
 * Covers the readers of the champion list, of a single champion and of a matchup, starting from
 * JSON shaped like the server's. The list entry is strict about its tier, id and stats, whereas
 * the champion's details tolerate missing texts and lists. Further cases cover comparison by
 * value, frozen stats and chroma texts that name no colour.
 */
import { describe, expect, it } from 'vitest';

import { Tier } from '@/title-kit/config/tier';

import { readChampionInList } from './champion-in-list-reader';
import { readLOLChampData } from './lol-champion-data-reader';
import { readLOLChampMatchup } from './lol-champion-matchup-reader';

type Json = Record<string, unknown>;

/**
 * The shape of a stat as the server sends it, before it becomes a Stat model.
 */
const stat = (value: number) => ({
  value,
  displayValue: `${value}%`,
  displayType: 'NumberPercentage',
});

/**
 * extra is spread last, so a case replaces a field by naming it; giving undefined removes the base
 * value as well.
 */
const listEntry = (extra: Json = {}): Json => ({
  championId: 103,
  championName: 'Alva',
  championIconImageUrl: '/cdn/lol/champions/alva.png',
  role: 'MIDDLE',
  tier: 'S',
  stats: { wlPercentage: stat(51.2), pbPercentage: stat(20) },
  ...extra,
});

describe('readChampionInList', () => {
  // S and D are the two ends of the accepted letters.
  it.each([
    ['S', Tier.s],
    ['D', Tier.d],
  ])('decodes the tier letter %s', (letter, tier) => {
    expect(readChampionInList(listEntry({ tier: letter })).tier).toBe(tier);
  });

  // Each case spoils one field of an entry that is otherwise valid, so the failure can come from
  // that field alone.
  it.each<[string, Json]>([
    ['a lower-case tier letter', { tier: 's' }],
    ['a tier letter past D', { tier: 'E' }],
    ['no tier', { tier: null }],
    ['a stat that is not an object', { stats: { wlPercentage: 51 } }],
    ['no stats', { stats: undefined }],
    ['a fractional id', { championId: 103.5 }],
  ])('fails on %s', (_case, extra) => {
    expect(() => readChampionInList(listEntry(extra))).toThrow();
  });

  // The two entries are read separately and share no objects, so equality cannot come from
  // identity. The changed entry differs only in a nested win rate, 49 against 51.2.
  it('compares by value, stats included', () => {
    const entry = readChampionInList(listEntry());
    expect(entry.equals(readChampionInList(listEntry()))).toBe(true);
    const changed = listEntry({ stats: { wlPercentage: stat(49), pbPercentage: stat(20) } });
    expect(entry.equals(readChampionInList(changed))).toBe(false);
    expect(Object.isFrozen(entry.stats)).toBe(true);
    expect(entry.stats.wlPercentage?.value).toBe(51.2);
    expect(entry.toString()).toMatch(/^ChampionInList\(championId: 103, championName: Alva, /);
  });
});

describe('readLOLChampData', () => {
  // Null metadata means there is none, while metadata with just a name is kept and gets empty
  // lists.
  it('reads a null metadata as none, and metadata without lists as empty lists', () => {
    expect(readLOLChampData({ tier: 'a', metadata: null }).metadata).toBeUndefined();
    const data = readLOLChampData({ metadata: { name: 'Alva' } });
    expect(data.tier).toBeUndefined();
    expect(data.metadata?.abilities).toEqual([]);
    expect(data.metadata?.skins).toEqual([]);
  });

  // Three texts go in: rawChromas keeps them all, while chromas drops "crimson" and gives the two
  // hex texts full opacity, so "#FF0000" becomes 0xffff0000.
  it('keeps every chroma text and turns those that name a colour into colours', () => {
    const data = readLOLChampData({
      metadata: {
        skins: [{ chromas: ['#FF0000', 'crimson', '#00FF00'], isBase: false, isLegacy: true }],
      },
    });
    const skin = data.metadata?.skins[0];
    expect(skin?.rawChromas).toEqual(['#FF0000', 'crimson', '#00FF00']);
    expect(skin?.chromas).toEqual([0xffff0000, 0xff00ff00]);
    // The text form shows the stored texts and not the derived colours.
    expect(skin?.toString()).toMatch(/^LOLChampSkin\(rawChromas: \[#FF0000, crimson, #00FF00\], /);
  });

  // The tolerance for gaps stops at the two flags of a skin and at list entries of the wrong type.
  it.each<[string, Json]>([
    ['a skin without "isBase"', { skins: [{ isLegacy: false }] }],
    ['a chroma that is not a text', { skins: [{ chromas: [1], isBase: true, isLegacy: false }] }],
    ['an ability that is not an object', { abilities: ['Orb of Deception'] }],
  ])('fails on %s', (_case, metadata) => {
    expect(() => readLOLChampData({ metadata })).toThrow();
  });
});

describe('readLOLChampMatchup', () => {
  it('reads a matchup without an opponent name', () => {
    const matchup = readLOLChampMatchup({
      championName: 'Alva',
      role: 'MIDDLE',
      queueType: 'RANKED_SOLO_5x5',
      stats: { wlPercentage: stat(52.3) },
    });
    expect(matchup.opposingChampionName).toBeUndefined();
    expect(matchup.stats.wlPercentage?.value).toBe(52.3);
  });
});
