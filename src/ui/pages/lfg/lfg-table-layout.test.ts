/*
 * Checks how the board table derives its columns, widths, labels, player matching and sort order
 * from plain entries. Text measuring is injected as a fixed eight pixels per character, so each
 * expected width can be worked out by hand and no browser layout is needed.
 */
import { describe, expect, it } from 'vitest';

import { PlatformInfo } from '@/models/common/platform-info';
import { lfgSettingsOf } from '@/models/lfg/lfg-filter';
import { testLfgCriteria } from '@/test-support/lfg-criteria-fixture';
import { lfgEntry, stat } from '@/test-support/lfg-entry-fixture';

import { compareByStat, isSamePlayer, lfgTableLayout, wantsToPlayLabel } from './lfg-table-layout';

// Eight pixels a character keeps the widths easy to follow.
const measure = (texts: readonly string[]) => Math.max(0, ...texts.map((text) => text.length * 8));

describe('the board table layout', () => {
  // Without a featured stat there is no reference entry, so even the existing K/D gets no column.
  // The width is three characters at 8 px plus 64 px of cell padding, 88 in all.
  it('shows only the player and wants-to-play columns without a featured stat', () => {
    const layout = lfgTableLayout([lfgEntry('Ana', { stats: { kd: stat('K/D', 1) } })], measure);
    expect(layout).toEqual({ playerWidth: 24 + 64, statColumns: [] });
  });

  // First has stats but no featured one, so Second becomes the reference and Early never appears.
  it('takes the stat columns from the first entry with a featured stat, skipping nulls', () => {
    const layout = lfgTableLayout(
      [
        lfgEntry('First', { stats: { early: stat('Early', 1) } }),
        lfgEntry('Second', {
          featureStat: stat('Rating', 1500, { iconUrl: 'https://cdn.example/r.png' }),
          stats: {
            kd: stat('K/D', 1),
            gone: undefined,
            win: stat('Win %', 50),
            hs: stat('Headshot %', 20),
            more: stat('More', 1),
          },
        }),
      ],
      measure,
    );
    // The icon raises the fixed part of the width from 32 to 64, and the four digits of 1500 add
    // 32, giving 96.
    expect(layout.featured).toEqual({ label: 'Rating', width: 64 + 4 * 8 });
    // Missing stats are dropped before the cut to three, so Headshot % still fits and More falls
    // away. The player sheet's sheetStats cuts first.
    expect(layout.statColumns).toEqual([
      { key: 'kd', label: 'K/D' },
      { key: 'win', label: 'Win %' },
      { key: 'hs', label: 'Headshot %' },
    ]);
  });

  // Zov alone gives 24 + 64 = 88. Forty characters would measure 320, are capped at 112 and end at
  // 176 with the padding.
  it.each([
    ['a tag after "#" is not measured', 'Zov#EUW', 3 * 8 + 64],
    ['a long name stops at 112 px', `${'W'.repeat(40)}#1`, 176],
  ])('%s', (_case, handle, width) => {
    expect(lfgTableLayout([lfgEntry(handle)], measure).playerWidth).toBe(width);
  });

  // An unknown value and a missing one both fall back to the dash, so the raw value is not shown
  // here.
  it.each([
    ['ranked', 'Ranked Arena'],
    ['unknown', '-'],
    [undefined, '-'],
  ])('labels the primary value %s as %s', (value, label) => {
    const entry = lfgEntry('Ana', { metadata: value === undefined ? {} : { playlist: value } });
    expect(wantsToPlayLabel(entry, lfgSettingsOf(testLfgCriteria).controls)).toBe(label);
  });

  it('matches players by platform and identifier only when both are named', () => {
    const a = new PlatformInfo({ platformSlug: 'riot', platformUserIdentifier: 'Ana#1' });
    expect(
      isSamePlayer(a, new PlatformInfo({ platformSlug: 'riot', platformUserIdentifier: 'Ana#1' })),
    ).toBe(true);
    expect(
      isSamePlayer(a, new PlatformInfo({ platformSlug: 'xbl', platformUserIdentifier: 'Ana#1' })),
    ).toBe(false);
    // Two missing identifiers would compare as equal, so the check for named values has to come
    // before the comparison.
    expect(
      isSamePlayer(
        new PlatformInfo({ platformSlug: 'riot' }),
        new PlatformInfo({ platformSlug: 'riot' }),
      ),
    ).toBe(false);
    expect(isSamePlayer(undefined, a)).toBe(false);
  });

  it('sorts by a stat with entries lacking it after every value', () => {
    const entries = [
      lfgEntry('none'),
      lfgEntry('high', { stats: { kd: stat('K/D', 3) } }),
      lfgEntry('low', { stats: { kd: stat('K/D', 1) } }),
    ];
    // The copy keeps the original order intact, since sort works in place. Comparing none with
    // high gives 1 - 0 = 1, which puts the entry without the stat last.
    const handles = [...entries]
      .sort(compareByStat('kd'))
      .map((e) => e.platformInfo.platformUserHandle);
    expect(handles).toEqual(['low', 'high', 'none']);
  });
});
