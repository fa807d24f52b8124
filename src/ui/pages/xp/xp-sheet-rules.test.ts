/*
 * Checks the pure rules behind the XP sheet without rendering anything: the tier status, the
 * seconds left in the weekly series, the sizes of the collapsing header, the multiplier text and
 * the cut-off lines of the board. Each group feeds one function plain values and compares the
 * whole result or the fields that matter. The time cases also switch the process's time zone,
 * since the series ends by the local clock.
 */
import { afterEach, describe, expect, it } from 'vitest';

import type { XpTier } from '@/models/xp/xp-tier';
import { xpTiers } from '@/models/xp/xp-tier';
import { experienceSummaryFixture } from '@/test-support/experience-summary-fixture';

import { cutOffLineAbove } from './cut-off-lines';
import { secondsLeftInSeries } from './series-time';
import { tierStatusOf } from './tier-status';
import { xpHeaderGeometry } from './xp-header-geometry';
import { multiplierText } from './xp-sheet-texts';

// Both limits belong to the higher side: 420 XP lacks 500 - 420 = 80, exactly 500 is no longer at
// risk and lacks 1000 - 500 = 500 for promotion, and exactly 1000 promotes. A next tier of 6
// yields undefined instead of throwing.
describe('the tier status', () => {
  // The fixture keeps tier 2 from 500 XP and promotes to tier 3 at 1000.
  it.each([
    ['below the tier’s minimum is at risk', { xp: 420 }, { kind: 'atRisk', xpNeeded: 80 }],
    [
      'at the minimum is not at risk',
      { xp: 500 },
      { kind: 'content', xpToPromote: 500, nextTier: xpTiers.hero },
    ],
    [
      'at the next minimum will promote',
      { xp: 1000 },
      { kind: 'willPromote', nextTier: xpTiers.hero },
    ],
    [
      'at the top tier is at the most',
      { currentRewardTier: 5, nextRewardTier: undefined, nextRewardTierMinXp: undefined },
      { kind: 'atMax' },
    ],
    ['an unknown next tier shows none', { nextRewardTier: 6 }, undefined],
  ])('%s', (_case, fields, status) => {
    expect(tierStatusOf(experienceSummaryFixture(fields))).toEqual(status);
  });
});

describe('the time left in the weekly series', () => {
  const zoneBefore = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zoneBefore;
  });

  // The series ends on Monday at 00:00 local time. From Wednesday noon that is half a day plus
  // four full days. In St. John's, 01:30 UTC on Monday is still 22:00 on Sunday, which leaves two
  // hours. The first second of a Monday counts a full week, not zero.
  it.each([
    ['UTC', 'a Wednesday noon', '2024-05-15T12:00:00Z', (4 * 24 + 12) * 3600],
    ['UTC', 'the first second of a Monday', '2024-05-13T00:00:00Z', 7 * 24 * 3600],
    ['UTC', 'the last second of a Sunday', '2024-05-19T23:59:59Z', 1],
    ['America/St_Johns', 'a Sunday evening west of UTC', '2024-01-15T01:30:00Z', 2 * 3600],
    // Saturday 01:00 to Monday 00:00 is 47 hours on the clock, one of them skipped on Sunday.
    ['Europe/Berlin', 'a Saturday before the clocks change', '2024-03-30T00:00:00Z', 46 * 3600],
  ])('in %s on %s', (zone, _case, now, seconds) => {
    // Node applies a changed TZ to later local date calculations, so one process can run through
    // several zones.
    process.env.TZ = zone;
    expect(secondsLeftInSeries(new Date(now))).toBe(seconds);
  });
});

describe('the collapsing header', () => {
  it('is open at rest, half faded at a quarter, and stops at its collapsed height', () => {
    expect(xpHeaderGeometry(0)).toEqual({
      height: 372,
      titleSize: 24,
      countdownSize: 14,
      topGap: 16,
      countdownGap: 8,
      bodyHeight: 332,
      bodyOpacity: 1,
    });
    // 93 is a quarter of the open height of 372: the body shrinks to three quarters, 332 * 0.75 =
    // 249, while its opacity falls twice as fast, to 0.5.
    expect(xpHeaderGeometry(93)).toMatchObject({
      titleSize: 22,
      bodyHeight: 249,
      bodyOpacity: 0.5,
    });
    // The header can shrink by 372 - 96 = 276, so any scrolling beyond that must change nothing
    // more.
    const collapsed = xpHeaderGeometry(5000);
    expect(collapsed).toEqual(xpHeaderGeometry(276));
    expect(collapsed).toMatchObject({ height: 96, bodyOpacity: 0 });
    expect(collapsed.bodyHeight).toBeGreaterThanOrEqual(56);
  });
});

describe('the multiplier', () => {
  // Whole numbers get one fixed fraction digit, the others keep their own digits; rounding all of
  // them to one digit would lose the last digit of 1.25.
  it.each([
    [1, '1.0x'],
    [1.5, '1.5x'],
    [1.25, '1.25x'],
    [2, '2.0x'],
  ])('%d reads %s', (multiplier, text) => {
    expect(multiplierText(multiplier)).toBe(text);
  });
});

describe('the cut-off lines', () => {
  // Asks for the line above each of four rows, so a position in the result is the index of the row
  // below the line.
  const lines = (tier: XpTier, indices: { promotionIndex?: number; demotionIndex?: number }) =>
    [0, 1, 2, 3].map((index) => cutOffLineAbove(index, indices, tier));

  it('draws promotion to the tier above and demotion to the tier below', () => {
    expect(lines(xpTiers.ranger, { promotionIndex: 1, demotionIndex: 3 })).toEqual([
      undefined,
      { cutOff: 'promotion', tier: xpTiers.hero },
      undefined,
      { cutOff: 'demotion', tier: xpTiers.ensign },
    ]);
  });

  it('draws only the promotion line when both fall on one row', () => {
    expect(lines(xpTiers.ranger, { promotionIndex: 2, demotionIndex: 2 })[2]).toEqual({
      cutOff: 'promotion',
      tier: xpTiers.hero,
    });
  });

  it('leaves out a line to a division that does not exist', () => {
    expect(lines(xpTiers.ensign, { promotionIndex: 1, demotionIndex: 2 })[2]).toBeUndefined();
    // Both lines fall on row 2, but there is no tier above the top one. The missing promotion line
    // must not suppress the demotion line, although promotion otherwise wins on a shared row.
    expect(lines(xpTiers.mythic, { promotionIndex: 2, demotionIndex: 2 })[2]).toEqual({
      cutOff: 'demotion',
      tier: xpTiers.legend,
    });
  });
});
