/*
 * Checks how a segment's performance score becomes the widget's document: the tier and colour of
 * the score, the choice and order of its stats, and the case without a document. Segments are
 * built in memory, so no server is involved.
 */
import { describe, expect, it } from 'vitest';

import { Segment } from '../../models/statistics-profile/segment';
import { testTitleSettings } from '../../test-support/generic-title';
import { stat } from '../../test-support/profile-fixtures';
import { scoreDocumentOf } from './score-document';

const settings = testTitleSettings();

const scoreSegment = (score: unknown, listed: readonly string[], others = {}) =>
  new Segment({
    type: 'overview',
    stats: { korvPerformanceScore: stat(score, { metadata: { stats: listed } }), ...others },
  });

describe('the score document', () => {
  // 300 and 299 sit on either side of a tier boundary, so an off-by-one in the limits shows up
  // here.
  it.each([
    [825, 1, '#3ecbff'],
    [300, 4, '#a7c6cc'],
    [299, 5, '#bf868f'],
  ])('gives the score %i the tier %i in the colour %s', (score, tier, tierColor) => {
    expect(scoreDocumentOf(scoreSegment(score, []), settings)).toEqual({
      color: '#18a08b',
      name: 'Generic Title',
      performanceScore: { score, tier, tierColor, stats: {} },
    });
  });

  it('writes each listed stat with a percentile, coloured by its tier, in the listed order', () => {
    // Two listed keys must drop out: "missing" has no stat at all and headshotPct has no
    // percentile. The stats are declared with kdRatio first, which shows that the list sets the
    // order.
    const segment = scoreSegment(512, ['winPct', 'kdRatio', 'missing', 'headshotPct'], {
      kdRatio: stat(1.31, { displayName: 'K/D', percentile: 47.5, metadata: { iconUrl: 'x' } }),
      winPct: stat(61, { displayName: 'Win %', percentile: 82.5, rank: 4 }),
      headshotPct: stat(22, { displayName: 'HS %' }),
    });
    const stats = scoreDocumentOf(segment, settings)?.performanceScore.stats;
    expect(Object.keys(stats ?? {})).toEqual(['winPct', 'kdRatio']);
    // The iconUrl given above is gone, because the metadata is replaced and not merged.
    expect(stats?.kdRatio).toEqual({
      percentile: 47.5,
      rank: null,
      displayName: 'K/D',
      displayCategory: null,
      category: null,
      description: null,
      metadata: { tierColor: '#e6bc5c' },
      value: 1.31,
      displayValue: '1.31',
      displayType: 'Number',
    });
    expect(stats?.winPct?.metadata).toEqual({ tierColor: '#3ecbff' });
  });

  it('has no document for a score without a number', () => {
    expect(scoreDocumentOf(scoreSegment('n/a', []), settings)).toBeUndefined();
  });
});
