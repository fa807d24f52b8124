/*
 * Covers the sums behind the accuracy section and the figure that displays them. Matches are built
 * by hand, run through `hitDistributionOf`, and the result is passed on to the share and most-hit
 * helpers. The figure is checked twice, as a list of fills and as the drawn paths.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { MatchInfo } from '@/title-kit/models/match-info';
import { Segment } from '@/title-kit/models/segment';

import { AccuracyDummyWidget, silhouetteFills } from './accuracy-dummy-widget';
import { hitDistributionOf, hitShareText, mostHitPart } from './hit-distribution';

/**
 * The second segment is a decoy: if it were counted, the head total would jump by 1000. Leaving
 * out `legs` omits the stat entirely, which must count as zero.
 */
const match = (head: number, body: number, legs?: number) =>
  new MatchInfo({
    segments: [
      new Segment({
        stats: {
          dealtHeadshots: stat(head),
          dealtBodyshots: stat(body),
          ...(legs !== undefined && { dealtLegshots: stat(legs) }),
        },
      }),
      new Segment({ stats: { dealtHeadshots: stat(1000) } }),
    ],
  });

describe('hit distribution', () => {
  it('adds up the first segment of each match, skipping matches without segments', () => {
    // Heads are 10 + 20, bodies 20 + 10 and legs 0 + 10, 70 in all. So 30 / 70 reads 42.9% and 10
    // / 70 reads 14.3%; the rounded shares add up to 100.1%.
    const hits = hitDistributionOf([match(10, 20), new MatchInfo({}), match(20, 10, 10)]);
    expect(hits).toEqual({ head: 30, body: 30, legs: 10 });
    expect(mostHitPart(hits)).toBe('head');
    expect(['head', 'body', 'legs'].map((part) => hitShareText(hits, part as 'head'))).toEqual([
      '42.9%',
      '42.9%',
      '14.3%',
    ]);
  });

  it('highlights the head and reads 0.0% everywhere without hits', () => {
    const hits = hitDistributionOf([]);
    // All parts tie at zero, so the first one wins, and the total falls back to 1, giving 0 / 1
    // rather than NaN.
    expect(mostHitPart(hits)).toBe('head');
    expect(hitShareText(hits, 'legs')).toBe('0.0%');
  });

  it('gives a tie between body and legs to the body', () => {
    expect(mostHitPart({ head: 1, body: 5, legs: 5 })).toBe('body');
  });
});

describe('AccuracyDummyWidget', () => {
  it.each([
    ['legs', ['#3ecbff', '#3ecbff', '#69717f', '#69717f']],
    ['head', ['#69717f', '#69717f', '#69717f', '#3ecbff']],
    ['arms', ['#69717f', '#69717f', '#69717f', '#69717f']],
  ])('fills the paths for the part "%s"', (part, fills) => {
    expect(silhouetteFills(part)).toEqual(fills);
    const { container } = render(<AccuracyDummyWidget part={part} />);
    const drawn = [...container.querySelectorAll('path')].map((path) => path.getAttribute('fill'));
    expect(drawn).toEqual(fills);
    expect(container.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 40 104');
  });
});
