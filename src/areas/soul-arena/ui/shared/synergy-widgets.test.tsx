/*
 * Checks the small building blocks of the arena's rows by rendering them: synergy badges with
 * their bars, the compact row with its limit, and the unit tile with its stars. Bars are read back
 * from the images' height and width attributes, so the expected texts are the numbers of the size
 * tables. The helpers for bar sizes and addresses are also called directly.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { SoulArenaSynergy, SynergyTier } from '../../models/sa-synergy';
import { SoulArenaUnit } from '../../models/sa-unit';
import { CompactSynergyRow } from './compact-synergy-row';
import { SoulArenaUnitSynergy } from './sa-unit-synergy';
import { barImageUrl, tierImageData } from './synergy-tier-image';
import { SynergyWidget } from './synergy-widget';
import { UnitLevelStars } from './unit-level-stars';

// Unmounts what a case rendered; a badge left over from an earlier case would make `getByTestId`
// find two and throw.
afterEach(cleanup);

/**
 * At tier 2 the first two steps are reached and the third is not. Their amounts, 2 and 1, differ
 * so that the two columns can be told apart by bar size.
 */
const stormbound = new SoulArenaSynergy({
  id: 'stormbound',
  name: 'Stormbound',
  imageUrl: 'https://cdn.test/stormbound.png',
  tier: 2,
  tiers: [new SynergyTier(1, 2), new SynergyTier(2, 1), new SynergyTier(3, 1)],
});

/** The drawn bars as "height×width", top to bottom, column by column. */
function barSizes(): string[] {
  const images = screen.getByTestId('sa-synergy').querySelectorAll('img');
  // The first image is the synergy's icon, so it is dropped before the bars are read.
  return [...images]
    .slice(1)
    .map((img) => `${img.getAttribute('height')}×${img.getAttribute('width')}`);
}

/**
 * A synergy without steps or picture, enough for counting badges.
 */
const named = (name: string, tier = 1) => new SoulArenaSynergy({ id: name, name, tier });

describe('synergy badge', () => {
  // At size 32 the first step gives two bars of 16×8 and the second one bar of 32×9. The step for
  // tier 3 adds nothing.
  it.each([
    [32, ['16×8', '16×8', '32×9']],
    [20, ['10×6', '10×6', '20×6']],
  ])('draws only the reached steps at size %i', (size, bars) => {
    render(<SynergyWidget synergy={stormbound} size={size} />);
    expect(barSizes()).toEqual(bars);
  });

  it('shows the icon alone below every step', () => {
    // Tier 0 lies under the lowest step, 1, so no column is left.
    render(<SynergyWidget synergy={new SoulArenaSynergy({ ...stormbound, tier: 0 })} size={32} />);
    expect(barSizes()).toEqual([]);
  });

  // Five bars have no entry in either table, so both badge sizes give the same fallback bar.
  it.each([
    [1, 20, '_bar_l.png', 20, 6],
    [3, 20, '_bar_s.png', 6.66, 6],
    [3, 32, '_bar_s.png', 10.65, 6.81],
    [5, 20, '_bar_s.png', 6.66, 6],
    [5, 32, '_bar_s.png', 6.66, 6],
  ])('sizes a step of %i bars at badge size %i', (amount, size, suffix, height, width) => {
    expect(tierImageData(amount, size)).toEqual({ suffix, height, width });
  });

  it('swaps every ".png" of the icon address for the bar ending', () => {
    expect(barImageUrl('https://cdn.test/a.png/b.png', '_bar_m.png')).toBe(
      'https://cdn.test/a_bar_m.png/b_bar_m.png',
    );
    expect(barImageUrl(undefined, '_bar_m.png')).toBeUndefined();
  });
});

describe('compact synergy row', () => {
  // The row stops at three badges, and the "more" box is there from three synergies on, not just
  // from the fourth.
  it.each([
    [1, 1, false],
    [2, 2, false],
    [3, 3, true],
    [5, 3, true],
  ])('with %i synergies shows %i badges, the "more" box: %s', (count, shown, more) => {
    const synergies = ['Ashveil', 'Brine', 'Cinder', 'Dusk', 'Ember']
      .slice(0, count)
      .map((n) => named(n));
    render(<CompactSynergyRow synergies={synergies} />);
    const row = screen.getByTestId('sa-compact-synergies');
    expect(within(row).getAllByTestId('sa-synergy')).toHaveLength(shown);
    expect(within(row).queryByTestId('sa-synergies-more') !== null).toBe(more);
  });
});

describe('unit tile', () => {
  // The colours are the table's ARGB values as the browser writes them: 0xffa86243 is 168, 98, 67.
  // Level 4 is past the table, so its stars carry no inline colour.
  it.each([
    [1, 1, 'rgb(168, 98, 67)'],
    [2, 2, 'rgb(142, 145, 167)'],
    [3, 3, 'rgb(203, 183, 101)'],
    [4, 4, ''],
    [0, 0, ''],
  ])('a unit of level %i shows %i stars coloured "%s"', (level, stars, color) => {
    const unit = new SoulArenaUnit('u', 'Marsh Sprite', undefined, level);
    render(<SoulArenaUnitSynergy unit={unit} marks={<UnitLevelStars unit={unit} />} />);
    // The query form returns an empty list for level 0, where `getAllByTestId` would throw.
    const drawn = within(screen.getByTestId('sa-unit')).queryAllByTestId('sa-unit-star');
    expect(drawn).toHaveLength(stars);
    for (const star of drawn) expect(star.style.color).toBe(color);
  });
});
