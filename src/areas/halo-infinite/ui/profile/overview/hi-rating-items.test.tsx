/*
 * Checks how a CSR stat becomes a rating box: unrated, rated, without a tier name, and with a line
 * of detail. The csr helper builds each stat from a value, the metadata that is read and optional
 * extra fields such as rank and percentile.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { englishTexts } from '@/test-support/english-texts';
import { Stat } from '@/title-kit/models/stat';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';

import { haloRatingItem } from './hi-rating-items';

afterEach(cleanup);

/**
 * The extra fields are spread last, so they would also replace a value or metadata given before
 * them.
 */
const csr = (value: number, metadata: Record<string, unknown>, extra = {}) =>
  new Stat({ value, metadata, displayType: StatDisplayType.number, ...extra });

const icon = '/cdn/halo-infinite/images/skill-ranks/gold-2.png';

describe('haloRatingItem', () => {
  // Each row holds a title, the stat, whether it is a peak, and the expected rating text and
  // detail. A negative value is enough for "Unrated", and so are placements left, as the 700 with
  // three to go shows.
  it.each([
    ['-1 without placements', csr(-1, {}), false, '-', 'Placements'],
    [
      '-1 with none left of five',
      csr(-1, { placementMatchesRemaining: 0, placementMatchesRequired: 5 }),
      false,
      '0/5',
      'Placements',
    ],
    [
      'a CSR with three of five placements left',
      csr(700, { placementMatchesRemaining: 3, placementMatchesRequired: 5 }),
      false,
      '3/5',
      'Placements',
    ],
    [
      'a peak still placing in a named act',
      csr(-1, { placementMatchesRemaining: 2, placementMatchesRequired: 5, actName: 'Act III' }),
      true,
      '2/5',
      'Act III',
    ],
  ])('shows %s as unrated', (_, stat, isPeak, ratingText, detail) => {
    expect(haloRatingItem(stat, isPeak, englishTexts)).toEqual({
      name: 'Unrated',
      imageUrl: undefined,
      ratingText,
      detail,
    });
  });

  it('names a rated CSR by its trimmed tier, with its icon and value', () => {
    const item = haloRatingItem(
      csr(650, { tierName: '  Gold II ', iconUrl: icon, placementMatchesRemaining: 0 }),
      false,
      englishTexts,
    );
    // With 0 placements left and a value of 650, neither condition for "Unrated" holds.
    expect(item).toEqual({ name: 'Gold II', imageUrl: icon, rating: 650 });
  });

  it('falls back to "Rank Unavailable" for a CSR without a tier name', () => {
    expect(haloRatingItem(csr(1200, {}), false, englishTexts).name).toBe('Rank Unavailable');
  });

  it('puts the standing in gold below a current CSR, and the act below a peak', () => {
    // Percentile 97.5 is shown as "Top 2.5%", the share above it: 100 - 97.5.
    const ranked = { rank: 42, percentile: 97.5 };
    const current = haloRatingItem(
      csr(1320, { tierName: 'Diamond III' }, ranked),
      false,
      englishTexts,
    );
    // The detail is an element here, not text, so it is rendered to read its content and colour.
    const { container } = render(<>{current.detail}</>);
    expect(container.textContent).toBe('#42 Top 2.5%');
    expect((container.firstChild as HTMLElement).style.color).toBe('rgb(203, 183, 101)');
    const peak = csr(1532, { tierName: 'Onyx', actName: 'Act II' }, ranked);
    expect(haloRatingItem(peak, true, englishTexts).detail).toBe('Act II');
    // A current rating ignores the act name, and without a rank there is no standing to show
    // either.
    expect(
      haloRatingItem(csr(900, { actName: 'Act II' }), false, englishTexts).detail,
    ).toBeUndefined();
  });
});
