/*
 * Renders the two insight panels and checks the text and layout that reach the DOM, including what
 * is left when there are no stats. Values come from the shared stat fixture, with the display name
 * and type set per case.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { renderWithTexts } from '@/test-support/render-in-title';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';

import { InsightStatGrid } from './insight-stat-grid';
import { Last30DaysCard } from './last-30-days-card';

// Unmounts after each case: screen searches the whole document, and getByTestId throws when a grid
// from an earlier case makes a second match.
afterEach(cleanup);

const named = (displayName: string, value: number) => stat(value, { displayName });

describe('InsightStatGrid', () => {
  it('lays the stats out three to a row in the order given, each name above its value', () => {
    renderWithTexts(
      <InsightStatGrid
        stats={{
          matchesPlayed: named('Matches', 1200),
          kDRatio: named('K/D Ratio', 3),
          damagePerRound: named('Damage/Round', 140),
          aces: named('Aces', 7),
        }}
      />,
    );
    const grid = screen.getByTestId('insight-stat-grid');
    expect(getComputedStyle(grid).gridTemplateColumns).toBe('repeat(3, minmax(0, 1fr))');
    // textContent joins name and value without a gap, so 1200 under Matches reads "Matches1,200",
    // which checks their order as well.
    const cells = [...grid.children].map((cell) => cell.textContent);
    expect(cells).toEqual(['Matches1,200', 'K/D Ratio3', 'Damage/Round140', 'Aces7']);
  });

  it('draws the card with an empty grid for no stats', () => {
    renderWithTexts(<InsightStatGrid stats={{}} />);
    expect(screen.getByTestId('insight-stat-grid').children).toHaveLength(0);
  });
});

describe('Last30DaysCard', () => {
  it('shows the stat formatted under its name, over the period', () => {
    renderWithTexts(
      <Last30DaysCard
        stat={stat(52.46, {
          displayName: 'Win Rate',
          displayType: StatDisplayType.numberPercentage,
        })}
      />,
    );
    // The pattern matches any element with text of its own, so a fourth line in the card would
    // fail the comparison. The value 52.46 is expected rounded to one decimal.
    const card = screen.getByTestId('last-30-days-card');
    expect(
      within(card)
        .getAllByText(/./)
        .map((line) => line.textContent),
    ).toEqual(['Win Rate', '52.5%', 'Last 30 Days']);
  });

  it('takes no room without a stat', () => {
    const { container } = renderWithTexts(<Last30DaysCard stat={undefined} />);
    expect(container.childElementCount).toBe(0);
  });
});
