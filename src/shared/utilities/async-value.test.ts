/*
 * Checks how asynchronous states combine and how they branch. The fixtures are one loading value,
 * one failure and a maker of data values. The merge tests feed them in different orders, since the
 * first value without data decides the result; the branch tests run them through `defaultWhen` and
 * `defaultMaybeWhen`.
 */
import { describe, expect, it } from 'vitest';

import type { AsyncValue } from './async-value';
import { defaultMaybeWhen, defaultWhen } from './async-value';
import { mergeAsyncPair, mergeAsyncValues } from './merge-async-values';

const loading = { state: 'loading' } as const;
/**
 * Held in its own constant so that a test can compare the merged error by identity.
 */
const failure = new Error('down');
const failed = { state: 'hasError', error: failure } as const;
/**
 * `as const` keeps "hasData" a literal type; widened to string, it would not fit the `AsyncValue`
 * union.
 */
const data = <T>(value: T) => ({ state: 'hasData', data: value }) as const;

describe('mergeAsyncValues', () => {
  // The two mixed rows hold the same states in swapped order, so position decides and neither
  // loading nor an error has priority. An empty list has nothing to wait for and gives empty data.
  it.each<[string, AsyncValue<unknown>[], AsyncValue<unknown[]>]>([
    ['loading before an error', [data(1), loading, failed], loading],
    ['an error before loading', [data(1), failed, loading], failed],
    ['only data', [data(1), data(2)], data([1, 2])],
    ['nothing', [], data([])],
  ])('with %s', (_, values, expected) => {
    expect(mergeAsyncValues(values)).toEqual(expected);
  });

  it('keeps the very error object, with its stack', () => {
    const merged = mergeAsyncValues([failed]);
    // `toBe` compares identity, where `toEqual` would accept another Error with the same message.
    // In any other state the expression is false and the test fails.
    expect(merged.state === 'hasError' && merged.error).toBe(failure);
  });

  it('turns an envelope with errors into its first error, and keeps one without', () => {
    const first = { code: 'E1', message: 'no' };
    const bad = { data: undefined, errors: [first, { code: 'E2', message: null }] };
    const good = { data: 5, errors: [] };
    // `good` has an empty error list and counts as data, so `bad` is the first value to stop the
    // merge, ahead of the loading one; of its two errors E1 is taken.
    expect(mergeAsyncValues<unknown>([data(good), data(bad), loading])).toEqual({
      state: 'hasError',
      error: first,
    });
    // A list named `errors` is not enough to fail a value: one holding a plain string passes
    // through as data, unchanged.
    expect(mergeAsyncValues<unknown>([data(good), data({ errors: ['not an envelope'] })])).toEqual(
      data([good, { errors: ['not an envelope'] }]),
    );
  });
});

describe('mergeAsyncPair', () => {
  it.each<[string, AsyncValue<number>, AsyncValue<string>, AsyncValue<readonly [number, string]>]>([
    ['the first loading', loading, failed, loading],
    ['the second failed', data(1), failed, failed],
    ['both with data', data(1), data('one'), data([1, 'one'])],
  ])('with %s', (_, first, second, expected) => {
    expect(mergeAsyncPair(first, second)).toEqual(expected);
  });
});

describe('defaultWhen', () => {
  const branches = {
    loading: () => 'wait',
    error: (error: unknown) => `failed: ${String(error)}`,
    data: (value: number) => `got ${value}`,
  };

  it.each<[AsyncValue<number>, string]>([
    [loading, 'wait'],
    [failed, 'failed: Error: down'],
    [data(3), 'got 3'],
  ])('branches on %j', (value, expected) => {
    expect(defaultWhen(value, branches)).toBe(expected);
  });

  it('falls back to orElse for a branch not given', () => {
    const maybe = (value: AsyncValue<number>) =>
      defaultMaybeWhen(value, { data: (n) => n * 2, orElse: () => -1 });
    // 4 doubles to 8; loading and failed have no branch here, so both take `orElse`.
    expect([maybe(data(4)), maybe(loading), maybe(failed)]).toEqual([8, -1, -1]);
  });
});
