/*
 * Checks the lines of LevelCard: rank name, name with value, and percentile. A fixture with all
 * the metadata covers the full card, and a bare stat shows which lines disappear.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { renderWithTexts } from '@/test-support/render-in-title';

import { LevelCard } from './level-card';

afterEach(cleanup);

/**
 * Leaving the percentile out passes undefined; all else stays the same between cases.
 */
const prestige = (percentile?: number) =>
  stat(312, {
    displayName: 'Prestige',
    displayValue: '312',
    percentile,
    metadata: { rankName: 'Ember Warden', imageUrl: 'https://cdn.example/prestige.png' },
  });

describe('LevelCard', () => {
  it('shows the rank name and "name value"', () => {
    renderWithTexts(<LevelCard stat={prestige(80)} />);
    expect(screen.getByText('Ember Warden')).toBeTruthy();
    expect(screen.getByText('Prestige 312')).toBeTruthy();
  });

  // The pair sits on both sides of the threshold: 50 already takes the first colour, 49.9 the
  // second.
  it.each([
    [50, 'rgb(203, 183, 101)'],
    [49.9, 'rgb(207, 207, 233)'],
  ])('colours the percentile %s', (percentile, color) => {
    renderWithTexts(<LevelCard stat={prestige(percentile)} />);
    expect(screen.getByTestId('level-card-percentile').style.color).toBe(color);
  });

  it('has no third line without a percentile nor a rank line without a rank name', () => {
    renderWithTexts(<LevelCard stat={stat(3, { displayName: 'Level', displayValue: '3' })} />);
    expect(screen.queryByTestId('level-card-percentile')).toBeNull();
    // Comparing the card's whole text also rules out a stray rank line.
    expect(screen.getByTestId('level-card').textContent).toBe('Level 3');
  });
});
