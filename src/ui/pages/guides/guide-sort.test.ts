/*
 * Checks the order sortGuides gives for each mode and the option chosenOption settles on. The
 * guides are built through readGuide, so sorting runs on parsed models and not on raw records.
 */
import { describe, expect, it } from 'vitest';

import { readGuide } from '@/models/community/guide-reader';
import { FilterOption } from '@/models/match/filter-option';

import { chosenOption } from './guide-filters-widget';
import { sortGuides } from './guide-sort';

const guide = (urlSlug: string, dateCreated: string, views: number, score: number) =>
  readGuide({
    titleSlug: 'valorant',
    urlSlug,
    title: urlSlug,
    mediaUrl: '',
    dateCreated,
    tags: [],
    views,
    score,
  });

/**
 * The values are picked so that each mode gives a different order: `new` has the latest date,
 * `old-popular` the most views with 900, and `liked` the top score with 50. Sorting by the wrong
 * field would therefore fail.
 */
const loaded = [
  guide('old-popular', '2024-01-01T00:00:00Z', 900, 1),
  guide('new', '2024-03-01T00:00:00Z', 10, 5),
  guide('liked', '2024-02-01T00:00:00Z', 100, 50),
];

describe('sortGuides', () => {
  it.each([
    ['latest', ['new', 'liked', 'old-popular']],
    ['views', ['old-popular', 'liked', 'new']],
    ['rating', ['liked', 'new', 'old-popular']],
  ] as const)('orders by %s without changing the loaded list', (mode, order) => {
    expect(sortGuides(loaded, mode).map((item) => item.urlSlug)).toEqual(order);
    // The list is shared by the cases; an in-place sort by `latest` would move `new` to the front
    // and break this.
    expect(loaded[0]?.urlSlug).toBe('old-popular');
  });
});

describe('chosenOption', () => {
  const control = {
    key: 'map',
    label: 'Maps',
    options: [
      new FilterOption({ label: '', value: 'all', default: true }),
      new FilterOption({ label: 'Harbor', value: 'harbor' }),
    ],
  };

  it.each([
    ['nothing chosen', {}, 'all'],
    ['a value of this title', { map: 'harbor' }, 'harbor'],
    ['a value chosen for another title', { map: 'summoners-rift' }, 'all'],
  ])('with %s shows %s', (_, selection, value) => {
    expect(chosenOption(control, selection)?.value).toBe(value);
  });
});
