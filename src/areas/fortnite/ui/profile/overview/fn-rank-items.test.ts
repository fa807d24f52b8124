/*
 * Pins down how rankCardItems chooses ranks and words them. The rank helper builds a segment with
 * both a rank and a peak stat, and the cases set only the fields they depend on. They cover the
 * trailing text, the lifetime pairing by mode, the view of one season and the ranks that are left
 * out.
 */
import { describe, expect, it } from 'vitest';

import { Segment } from '@/title-kit/models/segment';
import { Stat } from '@/title-kit/models/stat';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';

import { goldPlaceColor, greyPlaceColor, rankCardItems } from './fn-rank-items';

/**
 * The third argument becomes the stat's own rank, the leaderboard place, apart from its value.
 */
const stat = (value: number, metadata: Record<string, unknown> = {}, rank?: number) =>
  new Stat({ value, metadata, rank, displayType: StatDisplayType.number });

interface RankFields {
  readonly name: string;
  readonly mode?: string;
  readonly season?: number;
  readonly isCurrent?: boolean;
  readonly peak?: number;
  readonly position?: number;
  readonly progression?: number;
  readonly short?: string;
}

function rank(fields: RankFields): Segment {
  // By default a rank is not current and has no place or progression, so a lifetime case must set
  // isCurrent to see it among the current ranks.
  const { name, mode = 'br', season = 25, isCurrent = false, peak = 10, position } = fields;
  return new Segment({
    type: 'rank',
    attributes: { season, isCurrent, mode },
    metadata: { name, ...(fields.short !== undefined && { seasonShortName: fields.short }) },
    stats: {
      rank: stat(5, { iconUrl: `${name}.png`, tierName: `${name} tier` }, position),
      peakRank: stat(peak, { iconUrl: `${name}-peak.png`, tierName: `${name} peak` }),
      ...(fields.progression !== undefined && { rankProgression: stat(fields.progression) }),
    },
  });
}

describe('rankCardItems', () => {
  // 100 and 101 lie on either side of the gold limit, which is inclusive.
  it.each([
    [100, goldPlaceColor],
    [101, greyPlaceColor],
  ])('shows the leaderboard place %i as "#" in its colour', (position, color) => {
    const [item] = rankCardItems([rank({ name: 'A', isCurrent: true, position })]).current;
    expect(item?.trailing).toEqual({ text: `#${position}`, color });
    expect(item?.progress).toBeUndefined();
  });

  it('shows the progression as a share and no place, even when the rank has one', () => {
    const [item] = rankCardItems([
      rank({ name: 'A', isCurrent: true, position: 7, progression: 45 }),
    ]).current;
    // 45 becomes the share 0.45 and reads 45%; the place 7 is dropped because progression goes
    // first.
    expect(item).toMatchObject({ progress: 0.45, trailing: { text: '45%' }, tierName: 'A tier' });
  });

  it('in lifetime, pairs each current rank with the best peak of its mode, the first on ties', () => {
    const items = rankCardItems([
      rank({ name: 'Old', peak: 30, season: 21, short: 'S21' }),
      rank({ name: 'Now', isCurrent: true, peak: 12 }),
      rank({ name: 'Tie', peak: 30, season: 22, short: 'S22' }),
      rank({ name: 'Other mode', mode: 'zb', peak: 99, season: 24 }),
      rank({ name: 'Zb now', mode: 'zb', isCurrent: true, peak: 3 }),
    ]);
    expect(items.current.map((item) => item.name)).toEqual(['Now', 'Zb now']);
    // For br the peaks are 30, 12 and 30, and only a strictly higher one replaces the best so far,
    // so Old stays ahead of Tie. In zb the 99 beats the current 3, and without a short season name
    // that item has no trailing text.
    expect(items.peak).toEqual([
      { name: 'Old', iconUrl: 'Old-peak.png', tierName: 'Old peak', trailing: { text: 'S21' } },
      {
        name: 'Other mode',
        iconUrl: 'Other mode-peak.png',
        tierName: 'Other mode peak',
        trailing: undefined,
      },
    ]);
  });

  it("with a season, shows that season's ranks, current or not, each beside its own peak", () => {
    const items = rankCardItems(
      [
        rank({ name: 'Old', peak: 30, season: 21, short: 'S21' }),
        rank({ name: 'Now', isCurrent: true, season: 25 }),
      ],
      21,
    );
    expect(items.current.map((item) => item.name)).toEqual(['Old']);
    // The short name S21 is given but not shown, since the peak belongs to the chosen season
    // itself.
    expect(items.peak).toEqual([
      { name: 'Old', iconUrl: 'Old-peak.png', tierName: 'Old peak', trailing: undefined },
    ]);
  });

  it('skips ranks without "rank" or "peakRank", and gives nothing without a current rank', () => {
    // This one is current but lacks peakRank, while the other has both stats but is not current.
    const bare = new Segment({
      type: 'rank',
      attributes: { isCurrent: true, mode: 'br' },
      stats: { rank: stat(3) },
    });
    expect(rankCardItems([bare, rank({ name: 'Old' })])).toEqual({ current: [], peak: [] });
  });
});
