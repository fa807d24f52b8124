/*
 * Checks the three readers against small hand-made bodies: what may be missing or null, what falls
 * back to a default and what makes a read throw. The helpers build a complete valid body, and each
 * case then breaks or extends one part of it.
 */
import { describe, expect, it } from 'vitest';

import { readApexSessions } from './apex-sessions-reader';
import { readLegendInsightItem, readLegendResponseData } from './legend-insights-reader';
import { readPredatorInsights } from './predator-insights-reader';

const stat = (value: number) => ({ value, displayValue: String(value), displayType: 'Number' });
const item = (displayValue: string, value: unknown) => ({ displayValue, value });

/**
 * The given metadata is spread last, so a case can replace a default entry, or blank it with null
 * as the missing character case does.
 */
const match = (metadata: Record<string, unknown> = {}) => ({
  metadata: {
    endDate: item('today', '2026-03-04T18:30:00Z'),
    character: item('Warden', 1),
    legend: item('Warden', 1),
    ...metadata,
  },
  stats: { rankScore: stat(4200), level: stat(88) },
});

describe('the sessions reader', () => {
  // Null, a missing key and an empty list must all give the same empty result.
  it.each([[{ items: null }], [{}], [{ items: [] }]])('reads %j as no sessions', (body) => {
    expect(readApexSessions(body).items).toEqual([]);
  });

  it('reads a session without matches as empty, and keeps the order of both lists', () => {
    // The second session has no matches key, so the counts are 2 and 0 and the flattened list
    // holds just the first session's matches.
    const sessions = readApexSessions({
      items: [{ matches: [match(), match({ character: item('Glimmer', 2) })] }, {}],
    });
    expect(sessions.items.map((session) => session.matches.length)).toEqual([2, 0]);
    expect(sessions.allMatches.map((m) => m.metadata.character.displayValue)).toEqual([
      'Warden',
      'Glimmer',
    ]);
  });

  it('leaves portrait and colour absent when missing or null, and reads them when sent', () => {
    // The three matches stand for entries that are missing, null and sent; the first two must end
    // up alike.
    const [bare, nulls, full] = readApexSessions({
      items: [
        {
          matches: [
            match(),
            match({ legendColor: null, legendPortraitImageUrl: null }),
            match({ legendColor: item('', '#C6513A'), legendPortraitImageUrl: item('', 'p.png') }),
          ],
        },
      ],
    }).allMatches;
    expect([bare?.metadata.legendColor, bare?.metadata.legendPortraitImageUrl]).toEqual([
      undefined,
      undefined,
    ]);
    expect(nulls?.metadata.legendColor).toBeUndefined();
    expect(full?.metadata.legendColor?.value).toBe('#C6513A');
    expect(full?.metadata.legendPortraitImageUrl?.value).toBe('p.png');
    expect(full?.stats.rankScore?.value).toBe(4200);
  });

  // One bad match is enough to fail the read of the whole body, unlike the rank history, which
  // skips a bad entry.
  it.each([
    ['an end date that is not text', { endDate: item('x', 5) }],
    ['a fractional legend id', { legend: item('Warden', 1.5) }],
    ['no character', { character: null }],
  ])('fails the read on %s', (_, metadata) => {
    expect(() => readApexSessions({ items: [{ matches: [match(metadata)] }] })).toThrow();
  });

  // The end date only has to be text for the read to pass; whether it is a date shows later, when
  // the date is asked for.
  it('keeps an end date that is not a date-time, without a date', () => {
    const [read] = readApexSessions({
      items: [{ matches: [match({ endDate: item('?', 'yesterday') })] }],
    }).allMatches;
    expect(read?.metadata.endDate.value).toBe('yesterday');
    expect(read?.date).toBeUndefined();
  });

  it('reads the same body into equal values', () => {
    const body = { items: [{ matches: [match()] }] };
    // The body is read twice into separate objects, so this holds only if equality goes by content
    // and not by reference.
    expect(readApexSessions(body).equals(readApexSessions(body))).toBe(true);
    expect(String(readApexSessions(body))).toMatch(/^ApexSessions\(items: /);
  });
});

describe('the legend insights reader', () => {
  const legend = (fields: Record<string, unknown>) =>
    readLegendInsightItem({ name: 'Rook', portraitImageUrl: 'r.png', ...fields });

  it('reads a missing usage and kpm as 0', () => {
    expect(legend({})).toMatchObject({ usage: 0, kpm: 0 });
  });

  // An unknown word and a missing colour share the fallback. Six hex digits and rgb get full
  // opacity, while eight digits carry their alpha first, so #80C6513A becomes 0x80c6513a.
  it.each([
    ['a colour word', 'teal', 0xff495059],
    ['no colour', undefined, 0xff495059],
    ['six hex digits', '#C6513A', 0xffc6513a],
    ['eight hex digits', '#80C6513A', 0x80c6513a],
    ['rgb', 'rgb(1, 2, 3)', 0xff010203],
  ])('reads %s as its colour', (_, color, expected) => {
    expect(legend({ color }).color).toBe(expected);
  });

  // A missing list is an error here, whereas the sessions reader takes it as empty.
  it('needs the items list', () => {
    expect(() => readLegendResponseData({})).toThrow();
    expect(readLegendResponseData({ items: [] }).items).toEqual([]);
  });
});

describe('the predator insights reader', () => {
  const full = {
    platformId: 1,
    rankScoreNeeded: 15000,
    masterOrAboveCount: 4000,
    currentSeason: 22,
    currentSplit: 2,
  };

  it('reads every number and fails without the split', () => {
    expect(readPredatorInsights(full)).toEqual(full);
    expect(() => readPredatorInsights({ ...full, currentSplit: undefined })).toThrow();
  });
});
