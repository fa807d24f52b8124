/*
 * Runs each hand-written check and its zod schema on the same input and expects the same result,
 * whether that is a value or a failure. Small table cases cover one stat, one segment and one page
 * of matches, built from shared sample values that each case spreads and overrides. Both reads
 * pass through a helper that turns a result or a thrown error into plain comparable data. The last
 * tests repeat the comparison on 10,000 matches, and there also pin where the failure is reported.
 */
import { describe, expect, it } from 'vitest';
import type { z } from 'zod';

import {
  checkMatchResponseData,
  matchResponseDataSchema,
} from '../match/match-response-data-reader';
import { checkSegment, segmentSchema } from '../statistics-profile/segment-reader';
import { checkStat, statSchema } from '../statistics-profile/stat-reader';
import { crossedBody } from './checked-body';
import { readJson } from './json-readers';

type Json = Record<string, unknown>;

/**
 * Valid base for the stat cases. A case overrides one field of a copy, so a difference between the
 * two readers points at that field.
 */
const stat: Json = {
  rank: 3,
  percentile: 91.5,
  displayName: 'Kills',
  displayCategory: null,
  metadata: { unit: 'kills' },
  value: 12,
  displayValue: '12',
  displayType: 'Number',
};

/**
 * The text under `note` is deliberately not an object: it exercises the rule that such stats are
 * left out instead of failing the segment.
 */
const segment: Json = { type: 'overview', attributes: {}, stats: { kills: stat, note: 'skip' } };

/**
 * `stats` replaces the sample segment's whole map, so `note` is absent here unless a caller passes
 * it.
 */
const matchOf = (id: string, stats: Json = { kills: stat }): Json => ({
  attributes: { id },
  metadata: { timestamp: '2026-01-02T10:00:00Z' },
  segments: [{ ...segment, stats }],
});

/** What a read gives, as it crosses to the page: its JSON, or its failure's message and issues. */
function outcome(read: () => unknown): unknown {
  try {
    // The round trip drops keys whose value is undefined, so an absent field and an undefined one
    // compare as equal.
    return { read: JSON.parse(JSON.stringify(read())) as unknown };
  } catch (failure) {
    // The cast checks nothing at run time: an error without `issues` is compared by its message
    // alone.
    const { message, issues } = failure as z.ZodError;
    return { failed: { message, issues } };
  }
}

/**
 * Wraps 1 in `levels` objects: `deep(2)` is `{ inner: { inner: 1 } }`, and `deep(0)` is 1 itself.
 */
const deep = (levels: number): unknown =>
  Array.from({ length: levels }).reduce<unknown>((inner) => ({ inner }), 1);

describe('the quick readers read as their schemas do', () => {
  it.each<[string, unknown]>([
    ['a full stat', stat],
    ['a bare stat', { displayType: 'Unknown text' }],
    ['missing texts and numbers as null', { ...stat, rank: null, displayName: null, value: null }],
    ['an integral real rank', { ...stat, rank: 2.0 }],
    ['a fractional rank', { ...stat, rank: 2.5 }],
    ['a number as text', { ...stat, displayValue: 12 }],
    ['no display type', { ...stat, displayType: undefined }],
    ['metadata as a list', { ...stat, metadata: [] }],
    ['a value nested too deep', { ...stat, value: deep(70) }],
    ['metadata nested too deep', { ...stat, metadata: { a: deep(70) } }],
    ['a "__proto__" key', JSON.parse('{"displayType":"Number","metadata":{"__proto__":{"a":1}}}')],
    ['a list in place of a stat', [stat]],
    ['null in place of a stat', null],
  ])('stat: %s', (_, json) => {
    // The labels describe inputs, not expected results: a case passes when both readers accept
    // with equal values or both refuse with the same message and issues.
    expect(outcome(() => checkStat(json))).toEqual(outcome(() => readJson(statSchema, json)));
  });

  it.each<[string, unknown]>([
    ['a segment whose non-object stats are left out', segment],
    ['no stats at all', { type: 'overview' }],
    ['stats as a list', { stats: [stat] }],
    ['a bad stat', { stats: { kills: { ...stat, percentile: '91' } } }],
    ['a type that is no text', { type: 7 }],
  ])('segment: %s', (_, json) => {
    expect(outcome(() => checkSegment(json))).toEqual(outcome(() => readJson(segmentSchema, json)));
  });

  it.each<[string, unknown]>([
    ['a page', { matches: [matchOf('a'), matchOf('b')], metadata: { next: null } }],
    ['an empty page', {}],
    ['a match without segments', { matches: [{ attributes: { id: 'a' }, segments: null }] }],
    ['a null match', { matches: [matchOf('a'), null] }],
    ['matches as an object', { matches: { a: matchOf('a') } }],
    ['two bad matches', { matches: [matchOf('a', { k: 1 }), matchOf('b', { k: { rank: 'x' } })] }],
  ])('page of matches: %s', (_, json) => {
    expect(outcome(() => checkMatchResponseData(json))).toEqual(
      outcome(() => readJson(matchResponseDataSchema, json)),
    );
  });
});

describe('a long page of matches', () => {
  // 9,999 generated matches plus `last` make 10,000, which puts `last` at index 9,999, the index
  // the expected issue paths name.
  const longPage = (last: Json) => ({
    matches: [...Array.from({ length: 9_999 }, (_, at) => matchOf(`m${at}`)), last],
    metadata: { count: 10_000 },
  });

  it('reads all 10,000 matches as the schema does', () => {
    const page = longPage(matchOf('last'));
    expect(outcome(() => checkMatchResponseData(page))).toEqual(
      outcome(() => readJson(matchResponseDataSchema, page)),
    );
  });

  it('refuses a wrong type deep in the last match with the schema error, as it crosses', () => {
    const page = longPage(matchOf('last', { kills: { ...stat, rank: 'third' } }));
    // Where each failure was raised differs, and nothing reads it.
    const withoutStack = (read: () => unknown) => {
      // `crossedBody` catches the failure and returns it as data, so the two errors can be
      // compared by their fields.
      const crossed = crossedBody(() => ({ checked: read() }));
      return 'failed' in crossed ? { failed: { ...crossed.failed, stack: undefined } } : crossed;
    };
    const crossed = withoutStack(() => checkMatchResponseData(page));
    expect(crossed).toEqual(withoutStack(() => readJson(matchResponseDataSchema, page)));
    // Agreement alone would also hold if both readers failed in some other way, so the error's
    // name, code and path are fixed here.
    expect(crossed).toMatchObject({
      failed: {
        name: 'ZodError',
        issues: [
          {
            code: 'invalid_type',
            path: ['matches', 9_999, 'segments', 0, 'stats', 'kills', 'rank'],
          },
        ],
      },
    });
    // Checks the error as thrown, before any crossing: it must already carry the full path.
    expect(() => checkMatchResponseData(page)).toThrow(
      expect.objectContaining({
        issues: [
          expect.objectContaining({
            path: ['matches', 9_999, 'segments', 0, 'stats', 'kills', 'rank'],
          }),
        ],
      }),
    );
  });
});
