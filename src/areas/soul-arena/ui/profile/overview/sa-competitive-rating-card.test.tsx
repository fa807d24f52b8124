/*
 * Renders the rating card from a hand-built segment and compares its text and the colour of the
 * standing. The tests cover ranked players with points, players without points and the percentile
 * at which the colour changes.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { renderWithTexts } from '@/test-support/render-in-title';
import { Segment } from '@/title-kit/models/segment';
import type { StatFields } from '@/title-kit/models/stat';

import { SACompetitiveRatingCard } from './sa-competitive-rating-card';

afterEach(cleanup);

/**
 * The name doubles as the displayed value; fields can add a place and percentile or override the
 * defaults.
 */
const rank = (name: string, fields: Partial<StatFields> = {}) =>
  stat(name, {
    displayValue: name,
    metadata: { imageUrl: '/cdn/soul-arena/ranks/11.png' },
    ...fields,
  });

function showCard(stats: Segment['stats']) {
  renderWithTexts(<SACompetitiveRatingCard segment={new Segment({ type: 'matchtype', stats })} />);
  return screen.getByTestId('sa-rating-card');
}

describe('SACompetitiveRatingCard', () => {
  it('shows the rank names over their points, and the standing under both', () => {
    const card = showCard({
      rank: rank('Gold I', { rank: 1204, percentile: 97 }),
      rankPoints: stat(52),
      peakRank: rank('Platinum V'),
      peakRankPoints: stat(1055),
    });
    // The peak rank has no place of its own here, so its half repeats the current one. Percentile
    // 97 reads as "Top 3.0%".
    expect(card.textContent).toBe(
      'Current RatingGold I52#1,204 Top 3.0%Peak RatingPlatinum V1,055#1,204 Top 3.0%',
    );
  });

  it('shows "Rating" over the rank name before any points, and no standing without a place', () => {
    const card = showCard({ rank: rank('Unranked'), rankPoints: stat(0) });
    // The peak half has no stats at all, so just its title and the "Rating" label remain.
    expect(card.textContent).toBe('Current RatingRatingUnrankedPeak RatingRating');
    expect(screen.queryByTestId('sa-rank-position')).toBeNull();
  });

  // The limit is inclusive: 95 is gold, 94.9 is light grey.
  it.each([
    [95, 'rgb(203, 183, 101)'],
    [94.9, 'rgb(180, 193, 217)'],
  ])('colours the standing of percentile %s', (percentile, css) => {
    showCard({ rank: rank('Gold I', { rank: 9, percentile }), rankPoints: stat(52) });
    const [current] = screen.getAllByTestId('sa-rank-position');
    expect(current?.style.color).toBe(css);
  });
});
