/*
 * Pins the rules for missing, null and wrong values by reading small objects through two sample
 * schemas. One schema is nested in the other as a map value and as a list item, so the failing
 * rows also show that one bad value deep inside rejects the whole object. Failures are expected as
 * the schema library's own error, not as an app error.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';

import { DateTime } from '../../shared/utilities/date-time';
import {
  integer,
  jsonObject,
  listOrEmpty,
  mapOrEmpty,
  optionalDateTime,
  optionalInteger,
  optionalReal,
  optionalText,
  readJson,
  textOrEmpty,
  withDefault,
} from './json-readers';

const stat = z.object({
  displayName: textOrEmpty,
  rank: optionalInteger,
  percentile: optionalReal,
  displayType: z.string(),
});

const profile = z.object({
  userId: optionalInteger,
  countryCode: optionalText,
  pageviews: withDefault(integer, 0),
  platformInfo: jsonObject,
  metadata: mapOrEmpty(),
  stats: mapOrEmpty(stat),
  segments: listOrEmpty(stat),
  expiryDate: optionalDateTime,
});

/**
 * `platformInfo` is the one required key of `profile`, so this is the smallest object that reads;
 * the failing rows spread it and spoil one key.
 */
const minimal = { platformInfo: { platformSlug: 'psn' } };

describe('the reader rules', () => {
  it.each([
    ['missing', minimal],
    [
      'null',
      {
        ...minimal,
        userId: null,
        countryCode: null,
        pageviews: null,
        metadata: null,
        stats: null,
        segments: null,
        expiryDate: null,
      },
    ],
  ])('read %s optional values as absent, empty or their default', (_name, json) => {
    const read = readJson(profile, json);
    // `toEqual` ignores keys holding `undefined`, so the absent values are not listed here and two
    // of them are checked on their own below.
    expect(read).toEqual({
      platformInfo: { platformSlug: 'psn' },
      pageviews: 0,
      metadata: {},
      stats: {},
      segments: [],
    });
    expect(read.userId).toBeUndefined();
    expect(read.countryCode).toBeUndefined();
  });

  it('read a text with a default as "" and keep present values', () => {
    const read = readJson(stat, { rank: 3, percentile: 50, displayType: 'Number' });
    expect(read).toEqual({ displayName: '', rank: 3, percentile: 50, displayType: 'Number' });
  });

  it('read an ISO date-time without zone as local time', () => {
    const read = readJson(profile, { ...minimal, expiryDate: '2024-03-01T10:15:00' });
    expect(read.expiryDate).toEqual(DateTime.parse('2024-03-01T10:15:00'));
    expect(read.expiryDate?.isUtc).toBe(false);
  });

  // Defaults stand in for missing or null values only: the text "12" is neither converted to 12
  // nor replaced by 0. The last date fails because a JavaScript date ends in September of the year
  // 275760.
  it.each([
    ['a fractional integer', { ...minimal, userId: 12.5 }],
    ['a text where a number belongs', { ...minimal, pageviews: '12' }],
    ['a list where a map belongs', { ...minimal, metadata: [] }],
    ['a map where a list belongs', { ...minimal, segments: {} }],
    [
      'a wrong kind deep inside a list',
      { ...minimal, segments: [{ displayType: 'Number', rank: 3.5 }] },
    ],
    ['a missing required map', {}],
    ['a missing required text deep inside a map', { ...minimal, stats: { kills: { rank: 1 } } }],
    ['a date that does not parse', { ...minimal, expiryDate: 'next Tuesday' }],
    ['a day the month does not have', { ...minimal, expiryDate: '2024-02-31' }],
    ['a date past what a date can hold', { ...minimal, expiryDate: '+275761-01-01T00:00:00Z' }],
  ])('fail the whole read for %s', (_name, json) => {
    expect(() => readJson(profile, json)).toThrow(z.ZodError);
  });

  // `JSON.parse` has already turned 3.0 into 3 before the schema sees it.
  it('accept an integral number written with a fraction, which JavaScript cannot tell apart', () => {
    expect(readJson(integer, JSON.parse('3.0'))).toBe(3);
  });
});
