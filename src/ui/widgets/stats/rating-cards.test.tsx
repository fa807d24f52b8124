/*
 * Renders the rating, playlist and showcase cards with localized texts and checks what they show
 * when data is absent and when it is present. Assertions go by visible text, so they also depend
 * on the English wording and number formats.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { renderWithTexts } from '@/test-support/render-in-title';

import { KorvRating } from './korv-rating';
import { PlaylistCard } from './playlist-card';
import { ShowcaseCard } from './showcase-card';

afterEach(cleanup);

describe('KorvRating', () => {
  it('shows "-" and no percentile without a rank, and the rank with its percentile', () => {
    // The percentile is given here without a rank, which shows that the missing rank alone hides
    // it. The second render adds a rank, and 70 then reads as the top 100 − 70 = 30 %.
    const { rerender } = renderWithTexts(
      <KorvRating rating={1_850} rankName="Gold 2" rankColor="#E6BC5C" percentile={70} />,
    );
    expect(screen.getByText('Velmora Rating')).toBeTruthy();
    expect(screen.getByText('1,850')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('Top 30%')).toBeNull();
    rerender(<KorvRating rating={1_850} rank={20_512} percentile={70} />);
    expect(screen.getByText('Top 30%')).toBeTruthy();
    expect(screen.getByText(/#20,512/)).toBeTruthy();
  });
});

describe('PlaylistCard', () => {
  it('shows "No data", no rank, percentile or bar for the value "-", and the ghost without an image', () => {
    // Rank and percentile are set although the value is "-", so the absence checks below prove
    // that the value overrides them.
    renderWithTexts(
      <PlaylistCard item={{ name: 'Unrated', value: '-', rank: 4, percentile: 80 }} />,
    );
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByText('#4')).toBeNull();
    expect(screen.queryByText('Top 20%')).toBeNull();
    expect(screen.queryByTestId('percentile-bar')).toBeNull();
    // The item has no image URL, so the ghost icon takes the picture's place.
    expect(screen.getByTestId('empty-ghost')).toBeTruthy();
  });

  it('shows the value, rank, percentile and bar of a playlist with data', () => {
    renderWithTexts(
      <PlaylistCard item={{ name: 'Competitive', value: '1.24', rank: 4, percentile: 96 }} />,
    );
    expect(screen.getByText('1.24')).toBeTruthy();
    // Percentile 96 leaves 4 %, which is written with one decimal, unlike the whole "Top 30%" of
    // the rating above.
    expect(screen.getByText('Top 4.0%')).toBeTruthy();
    // The card passes 96 ÷ 100 = 0.96 to the bar, just over the 0.95 the crown needs.
    expect(screen.getByTestId('percentile-crown')).toBeTruthy();
  });
});

describe('ShowcaseCard', () => {
  it('names a missing stat "Unknown" with "-" and views on tap', () => {
    const onView = vi.fn();
    // Without a stat the card falls back to "Unknown" and "-"; one match also checks the singular
    // form.
    const { rerender } = renderWithTexts(
      <ShowcaseCard
        image={null}
        name="Vandal"
        matches={1}
        onView={onView}
        statColor={0xffb4c1d9}
      />,
    );
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('1 match')).toBeTruthy();
    screen.getByRole('button', { name: 'View' }).click();
    expect(onView).toHaveBeenCalledOnce();
    // Rendering again in the same tree replaces the fallback with the stat's own name, and 12
    // matches checks the plural.
    rerender(
      <ShowcaseCard
        image={null}
        name="Vandal"
        matches={12}
        stat={stat(340)}
        onView={onView}
        statColor={0xffcbb765}
      />,
    );
    expect(screen.getByText('Kills')).toBeTruthy();
    expect(screen.getByText('12 matches')).toBeTruthy();
  });
});
