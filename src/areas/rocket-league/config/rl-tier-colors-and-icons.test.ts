/*
 * Checks the colour and the icon of a tier together, from one table of cases.
 */
import { describe, expect, it } from 'vitest';

import { rlRankIconOf } from './rl-rank-icons';
import { rlTierColorOf } from './rl-tier-colors';

describe('tier colours and icons', () => {
  // Tiers 18 and 19 sit on either side of the icon change. Tiers 0 and 23 are in no colour group,
  // so they get the fallback colour but still an icon name.
  it.each([
    [1, 0xffe39644, 's4-1.png'],
    [6, 0xffc5c5c5, 's4-6.png'],
    [18, 0xff8e59e1, 's4-18.png'],
    [19, 0xfffba3b1, 's15rank19.png'],
    [20, 0xfffba3b1, 's15rank20.png'],
    [22, 0xffe0e0e0, 's15rank22.png'],
    [0, 0xffe89725, 's4-0.png'],
    [23, 0xffe89725, 's15rank23.png'],
  ])('tier %i', (tierId, color, icon) => {
    expect(rlTierColorOf(tierId)).toBe(color);
    expect(rlRankIconOf(tierId)).toMatch(new RegExp(`/rocket-league/ranks/${icon}$`));
  });
});
