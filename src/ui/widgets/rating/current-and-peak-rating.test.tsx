/*
 * Checks the texts that the rating box and the chart's point label put on screen. The box is tried
 * in both its forms, with and without a peak, and with the different sources a rating's text can
 * have. The label is tried with its value shown or hidden and with or without a unit.
 */
import { cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { TierHistoryItem } from '@/models/rating/tier-history-item';
import { DateTime } from '@/shared/utilities/date-time';
import { renderInTitle } from '@/test-support/render-in-title';

import { CurrentAndPeakRating } from './current-and-peak-rating';
import { TierPointLabel } from './tier-trackball';

const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map(),
  shared: new Map([
    ['label.currentRating', 'Current Rating'],
    ['label.peakRating', 'Peak Rating'],
  ]),
  title: undefined,
});

afterEach(cleanup);

function show(view: ReactNode) {
  return renderInTitle(view, { texts });
}

/**
 * The day is written after a literal 0, so only 1 to 9 give a valid date.
 */
const point = (day: number, value: number) =>
  new TierHistoryItem({
    date: DateTime.parse(`2024-05-0${day}T12:00:00`),
    label: 'Gold II',
    tier: 'gold',
    division: 'II',
    value,
    color: 0xffcbb765,
    showValue: true,
  });

describe('CurrentAndPeakRating', () => {
  it('leaves the peak half empty without a peak and repeats a lone name in bold', () => {
    const { container } = show(
      <CurrentAndPeakRating
        form="single"
        current={{ name: 'Unrated' }}
        tierData={[]}
        valueSuffix="RR"
      />,
    );
    // "Unrated" is expected twice because the name is the caption and, with no rating or rating
    // text, also the value. No svg may appear, since an empty history draws no chart.
    expect(screen.getByText('Current Rating')).toBeTruthy();
    expect(screen.queryByText('Peak Rating')).toBeNull();
    expect(screen.getAllByText('Unrated')).toHaveLength(2);
    expect(container.querySelector('svg')).toBeNull();
  });

  it('prefers the rating text to the number, and groups the number with its unit', () => {
    show(
      <CurrentAndPeakRating
        form="single"
        current={{ name: 'Placements', rating: 1200, ratingText: '3/5' }}
        peak={{ name: 'Immortal', rating: 1234, progress: 0.5 }}
        tierData={[point(1, 10)]}
        valueSuffix="RR"
      />,
    );
    // The rating of 1200 is passed as well but must lose to the text.
    expect(screen.getByText('3/5')).toBeTruthy();
    expect(screen.getByText('Peak Rating')).toBeTruthy();
    // Matches only if the number stands in an element apart from its unit; "1,234RR" in one
    // element would not be found.
    expect(screen.getByText('1,234')).toBeTruthy();
    // A progress of 0.5 is announced as 0.5 * 100 = 50.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('50');
  });

  // An empty list is still a given peak in this form, unlike a missing peak in the single form, so
  // the title stays.
  it('shows the peak title over an empty list in the multi form', () => {
    show(
      <CurrentAndPeakRating
        form="multi"
        currentItems={[
          { name: 'Solo', rating: 10 },
          { name: 'Duo', rating: 20 },
        ]}
        peakItems={[]}
        tierData={[]}
        valueSuffix=""
      />,
    );
    expect(screen.getByText('Peak Rating')).toBeTruthy();
    expect(screen.getByText('Solo')).toBeTruthy();
    expect(screen.getByText('Duo')).toBeTruthy();
  });
});

describe('TierPointLabel', () => {
  it.each([
    [true, 'LP', 'Gold II 1,234LP'],
    [false, 'LP', 'Gold II'],
    [true, '', 'Gold II 1,234'],
  ])('with the value shown %s and unit "%s" reads "%s"', (showValue, suffix, text) => {
    // Spreads a finished item back into the constructor, so that only the flag differs from the
    // helper's point. When it is false, the unit has to go along with the number.
    const item = new TierHistoryItem({ ...point(1, 1234), showValue });
    const { container } = show(<TierPointLabel item={item} valueSuffix={suffix} />);
    expect(container.textContent).toBe(text);
  });
});
