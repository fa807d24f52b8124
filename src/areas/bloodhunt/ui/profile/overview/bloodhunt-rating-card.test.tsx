/*
 * Renders the rating card from hand-made stats and checks the points or tier, the colour of the
 * position line, the act of a peak, and what a missing peak or current rating leads to. The rating
 * helper fills in a tier and an icon, and show wraps the stats in a rank segment.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { renderInTitle } from '@/test-support/render-in-title';
import { Segment } from '@/title-kit/models/segment';
import type { StatFields } from '@/title-kit/models/stat';

import { BloodhuntRatingCard } from './bloodhunt-rating-card';

afterEach(cleanup);

/**
 * Single metadata entries belong in the third argument, which is merged over the defaults. The
 * fields are spread last, so a metadata key among them would replace the tier and icon as well.
 */
const rating = (value: number, fields: Partial<StatFields> = {}, metadata = {}) =>
  stat(value, { metadata: { tierName: 'Reaver', iconUrl: '/cdn/r.png', ...metadata }, ...fields });

const show = (stats: Segment['stats']) =>
  renderInTitle(<BloodhuntRatingCard segment={new Segment({ type: 'rank', stats })} />, {
    titleSlug: 'bloodhunt',
  });

describe('the Bloodhunt rating card', () => {
  it('shows the points grouped with RP, and the tier in place of no points', () => {
    show({ rank: rating(12345), peakRank: rating(0) });
    expect(screen.getByTestId('bh-rating-card').textContent).toContain('12,345RP');
    expect(screen.getByText('Rating')).toBeTruthy();
    // The tier appears twice: as the small line above the current points, and as the large line of
    // the peak, whose value is 0.
    expect(screen.getAllByText('Reaver')).toHaveLength(2);
  });

  // The pair sits on both sides of the limit: 95 is the lowest percentile in gold.
  it.each([
    [95, 'rgb(203, 183, 101)'],
    [94.9, 'rgb(180, 193, 217)'],
  ])('colours the position line of the percentile %s', (percentile, colour) => {
    show({ rank: rating(900, { rank: 40, percentile }) });
    expect(screen.getByText(/^#40/).style.color).toBe(colour);
  });

  it('shows the act of a peak instead of its position, and "Not Available" without a peak', () => {
    // The peak has both an act and position 3, so the absence of "#3" shows that the act takes
    // precedence.
    show({ rank: rating(900), peakRank: rating(1200, { rank: 3 }, { actName: 'Act II' }) });
    expect(screen.getByText('Act II')).toBeTruthy();
    expect(screen.queryByText(/^#3/)).toBeNull();
    // Removes the first card, so the next query reads just the one without a peak.
    cleanup();
    show({ rank: rating(900) });
    expect(screen.getByText(/Not Available/)).toBeTruthy();
  });

  it('shows nothing without a current rating', () => {
    show({ peakRank: rating(900) });
    expect(screen.queryByTestId('bh-rating-card')).toBeNull();
  });
});
