/*
 * Exercises the path from raw JSON through the schema check to frozen AggregatedData models. It
 * covers complete input, missing lists, text forms and input that must be rejected. The last test
 * splits the path at the checked data, as happens when the check runs on another thread.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { DateTime } from '../../shared/utilities/date-time';
import { AggregatedData } from './aggregated-data';
import { checkAggregatedData, readAggregatedData } from './aggregated-data-reader';
import { HeatmapData } from './heatmap-data';
import { readHeatmapData } from './heatmap-data-reader';
import { PartyData } from './party-data';

const teammate = {
  teammate: 'Лиса',
  platformInfo: { platformSlug: 'riot', platformUserIdentifier: 'Лиса#RU1' },
  data: { matches: 12, wins: 7 },
};

/**
 * The second party has no `party` number, which is allowed; its `data` is required.
 */
const aggregated = {
  heatmap: [{ date: '2025-05-30T00:00:00', values: { matches: 3, kd: 1.25 } }],
  teammates: [teammate],
  parties: [{ party: 2, data: { matches: 30 } }, { data: { matches: 4 } }],
};

describe('readAggregatedData', () => {
  it('reads the days, the teammates and the parties', () => {
    const read = readAggregatedData(aggregated);
    // A date text without a zone is read as local time, so the expected value is built with
    // `DateTime.local`.
    expect(read.heatmap).toEqual([
      new HeatmapData({ date: DateTime.local(2025, 5, 30), values: { matches: 3, kd: 1.25 } }),
    ]);
    expect(read.teammates[0]?.teammate).toBe('Лиса');
    expect(read.parties).toEqual([
      new PartyData({ party: 2, data: { matches: 30 } }),
      new PartyData({ party: undefined, data: { matches: 4 } }),
    ]);
    expect(Object.isFrozen(read.teammates)).toBe(true);
  });

  // Null and absent lists are treated alike: `heatmap` is null here and the other two keys are
  // missing.
  it('reads missing lists as empty and shows its text form', () => {
    const read = readAggregatedData({ heatmap: null });
    expect(read).toEqual(new AggregatedData());
    expect(String(read)).toBe('AggregatedData(heatmap: [], teammates: [], parties: [])');
  });

  // With a trailing Z the date stays in UTC, and the text form shows that with its own Z and three
  // millisecond digits.
  it('shows a day in its text form', () => {
    const day = readHeatmapData({ date: '2025-05-30T00:00:00Z', values: { matches: 3 } });
    expect(String(day)).toBe('HeatmapData(date: 2025-05-30T00:00:00.000Z, values: {matches: 3})');
  });

  // One bad element rejects the whole object; it is not dropped from its list. Numbers are not
  // converted either, so the text '3' fails where 3 would pass.
  it.each([
    ['a day without a date', { heatmap: [{ values: {} }] }],
    ['a day value that is text', { heatmap: [{ date: '2025-05-30', values: { matches: '3' } }] }],
    ['a party without data', { parties: [{ party: 3 }] }],
    ['a fractional party size', { parties: [{ party: 2.5, data: {} }] }],
    ['a teammate without data', { teammates: [{ platformInfo: teammate.platformInfo }] }],
    ['a teammate that is not an object', { teammates: ['Лиса'] }],
  ])('fails as a whole for %s', (_name, json) => {
    expect(() => readAggregatedData(json)).toThrow(ZodError);
  });

  it('builds an equal value from checked data copied across a thread boundary', () => {
    // `structuredClone` does not keep class prototypes, so this only works while the checked data
    // is plain and the models are built afterwards.
    const checked = structuredClone(checkAggregatedData(aggregated));
    expect(AggregatedData.fromChecked(checked).equals(readAggregatedData(aggregated))).toBe(true);
  });
});
