/*
 * Checks which segments become season reports, in what order, and what is kept of the peak. The
 * segments go through readSegment, so the reports are built from parsed segments as in the app.
 */
import { describe, expect, it } from 'vitest';

import { readSegment } from '@/title-kit/models/segment-reader';

import { seasonReportsOf } from './season-reports';

/**
 * Without a peak the segment has no stats at all. An empty peak object still gives the stat with
 * score and image, only without a name.
 */
const report = (season: number, split: number, peak?: { name?: string }, type = 'season-report') =>
  readSegment({
    type,
    attributes: { season, split },
    metadata: {},
    stats: peak
      ? {
          peakRankScore: {
            value: 15320,
            displayValue: '15,320',
            displayType: 'Number',
            metadata: { imageUrl: 'd.png', ...peak },
          },
        }
      : {},
  });

describe('the season reports', () => {
  it('put the newest season first and its splits in order, leaving other types out', () => {
    const reports = seasonReportsOf([
      report(17, 2),
      report(18, 1),
      report(17, 1),
      report(19, 1, undefined, 'season-summary'),
    ]);
    // Season 19 would come first by number, but its type is season-summary, so it is dropped.
    expect(reports.map(({ season, split }) => [season, split])).toEqual([
      [18, 1],
      [17, 1],
      [17, 2],
    ]);
  });

  it('keep the peak with its name, absent name and absent stat alike', () => {
    const [named, nameless, none] = seasonReportsOf([
      report(3, 1, { name: 'Diamond 2' }),
      report(2, 1, {}),
      report(1, 1),
    ]);
    expect(named?.peak).toEqual({ score: 15320, name: 'Diamond 2', iconUrl: 'd.png' });
    expect(nameless?.peak?.name).toBeUndefined();
    expect(none?.peak).toBeUndefined();
  });
});
