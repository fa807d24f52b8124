/*
 * Checks how report JSON is read: optional keys, zone kinds, equality and failures. The failing
 * reports spread one changed key over a minimal valid fixture, so the cause is that key alone. The
 * stat history and subscription cases call their own readers with small inline JSON.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { readSessionReportData } from './session-report-data-reader';
import { readSessionReportStatHistory } from './session-report-parts-reader';
import { readSessionReportSubscription } from './session-report-subscription-reader';

/**
 * Builds the JSON form of a stat: stat(1.1) has the value 1.1 and the displayValue "1.1".
 */
const stat = (value: number) => ({ value, displayValue: String(value), displayType: 'Number' });

/** A report with every required key and none of the optional ones. */
const minimal = {
  id: 'session-1',
  dateStart: '2026-12-20T18:00:00Z',
  dateEnd: '2026-12-20T20:30:00',
  isActive: false,
  duration: 9000,
  focusStatKey: 'kdRatio',
  analysis: { sentiment: 'positive', title: 'Strong finish', body: 'Всё получилось.' },
  statsHistory: { kdRatio: { average: stat(1.1) } },
  stats: { kdRatio: stat(1.4) },
  priorStats: { kdRatio: stat(1.1) },
  tips: ['Warm up first.'],
  relatedGuides: [{ title: '狐の立ち回り', tags: ['aim'], views: 12 }],
  matches: [{ attributes: { id: 'm1' } }],
};

describe('SessionReportData', () => {
  // dateStart ends in Z and reads as UTC while dateEnd names no zone, hence [true, false]. The
  // history leaves out data, which must come back as an empty list.
  it('reads a report without rank and performance scores, keeping the zone kinds', () => {
    const report = readSessionReportData(minimal);
    expect(report.rank).toBeUndefined();
    expect(report.performanceScore).toBeUndefined();
    expect(report.priorPerformanceScore).toBeUndefined();
    expect([report.dateStart.isUtc, report.dateEnd.isUtc]).toEqual([true, false]);
    expect(report.statsHistory.kdRatio?.data).toEqual([]);
    expect(report.relatedGuides[0]?.title).toBe('狐の立ち回り');
    expect(report.matches[0]?.attributes).toEqual({ id: 'm1' });
    expect(String(report)).toMatch(/^SessionReportData\(id: session-1, dateStart: /);
  });

  // The two sides are read separately, so they are different objects and comparing references
  // would fail.
  it('compares by value', () => {
    expect(readSessionReportData(minimal).equals(readSessionReportData(minimal))).toBe(true);
  });

  // Spreading tips: undefined leaves the key in place with the value undefined, which the array
  // schema rejects just like a missing key. The duration 1.5 fails because it is not an integer.
  it.each([
    ['without "tips"', { tips: undefined }],
    ['with a fractional duration', { duration: 1.5 }],
    ['with a date that does not parse', { dateEnd: 'tonight' }],
    ['with a rank that lacks its label', { rank: { sentiment: 's', status: 's', iconUrl: '' } }],
    ['with a match that is not an object', { matches: ['m1'] }],
  ])('fails to read a report %s', (_case, change) => {
    expect(() => readSessionReportData({ ...minimal, ...change })).toThrow(ZodError);
  });

  // Points have no fixed shape: a pair and a lone null both come back unchanged.
  it('keeps the data points of a stat history as they come', () => {
    const history = readSessionReportStatHistory({
      average: stat(2),
      data: [['2026-12-20T18:00:00Z', 1.5], [null]],
    });
    expect(history.data).toEqual([['2026-12-20T18:00:00Z', 1.5], [null]]);
  });
});

describe('SessionReportSubscription', () => {
  it('reads the optional dates as absent', () => {
    const subscription = readSessionReportSubscription({
      id: 's1',
      deviceId: 'd1',
      shouldResubscribe: true,
    });
    expect(subscription.dateSubscribed).toBeUndefined();
    expect(subscription.dateUnsubscribed).toBeUndefined();
    expect(subscription.shouldResubscribe).toBe(true);
  });

  // Unlike the dates, this flag has no default and must be sent.
  it('fails without "shouldResubscribe"', () => {
    expect(() => readSessionReportSubscription({ id: 's1', deviceId: 'd1' })).toThrow(ZodError);
  });
});
