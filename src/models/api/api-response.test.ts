/*
 * Checks how an API envelope becomes data, a plain failure or an app error. The cases pass small
 * literal envelopes through the real reading code with tiny readers that throw on a name that is
 * not a text, so a reader that runs when it should not shows up as a failure. Wrong shapes throw
 * while the envelope is being read, whereas errors carried by the envelope surface later, when
 * `dataOrThrow` or `error` is asked. Log output is observed through the shared logger, so the
 * listener has to be removed after use.
 */
import { describe, expect, it } from 'vitest';

import type { LogEntry } from '../../services/logger/app-logger';
import { logger } from '../../services/logger/app-logger';
import { maxJsonDepth } from '../../shared/utilities/json-depth';
import { ApiError } from './api-error';
import { ApiResponse } from './api-response';
import type { JsonObject } from './json-object';
import { KorvError } from './korv-error';

const readName = (data: JsonObject) => {
  if (typeof data.name !== 'string') throw new TypeError('name must be a text');
  return data.name;
};
const readNames = (items: JsonObject[]) => items.map(readName);

/**
 * Gathers the texts of the warnings logged while `run` executes; entries of other levels are
 * filtered out at the end.
 */
function warnings(run: () => void): string[] {
  const entries: LogEntry[] = [];
  const stop = logger.listen((entry) => entries.push(entry));
  try {
    run();
  } finally {
    // Stopping in `finally` keeps a `run` that throws from leaving its listener on the shared
    // logger for later tests.
    stop();
  }
  return entries.filter((entry) => entry.level === 'warning').map((entry) => entry.message);
}

describe('ApiResponse.fromJson', () => {
  it('yields the data of a "data" object with null "errors"', () => {
    const response = ApiResponse.fromJson({ data: { name: 'Ярослав' }, errors: null }, readName);
    expect(response.dataOrThrow).toBe('Ярослав');
    expect(response.errors).toBeUndefined();
  });

  // An empty list has no object at index 0, so it takes the warning path and becomes an empty
  // error list. That list is not `undefined`, which is enough to keep "data" unread, and without a
  // first error the raised value is `unknown`.
  it('with an empty "errors" list yields no data, warns and raises unknown', () => {
    let response: ApiResponse<string> | undefined;
    expect(
      warnings(
        () => (response = ApiResponse.fromJson({ data: { name: 'a' }, errors: [] }, readName)),
      ),
    ).toEqual(['Unexpected "errors" type Array']);
    expect(response?.data).toBeUndefined();
    expect(response?.errors).toEqual([]);
    expect(() => response?.dataOrThrow).toThrow(KorvError.unknown());
  });

  // The name 7 would make the reader throw, so a pass shows that the reader did not run.
  it('reads only the first error and leaves data unread when errors came', () => {
    const response = ApiResponse.fromJson(
      { data: { name: 7 }, errors: [{ code: 'A', message: 'first' }, { code: 'B' }] },
      readName,
    );
    expect(response.errors).toEqual([new ApiError('A', 'first')]);
    expect(response.data).toBeUndefined();
  });

  it.each([
    ['"data" that is a list', { data: [] }],
    ['no "data"', {}],
  ])('yields no data for %s, raising unknown', (_name, json) => {
    expect(() => ApiResponse.fromJson(json, readName).dataOrThrow).toThrow(KorvError.unknown());
  });

  // The rows fail at three different steps: the envelope check, the reading of the first error,
  // and the reader itself.
  it.each([
    ['an envelope that is not an object', ['data']],
    ['an error whose code is not a text', { errors: [{ code: 451 }] }],
    ['data the reader refuses', { data: { name: 3 } }],
  ])('fails as a plain failure, not an app error, for %s', (_name, json) => {
    // Stays undefined when nothing is thrown, and then the `Error` expectation fails.
    let failure: unknown;
    try {
      ApiResponse.fromJson(json, readName);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(Error);
    expect(KorvError.is(failure)).toBe(false);
  });
});

describe('the envelope read', () => {
  it.each([
    ['a list', ['data'], 'Array'],
    ['null', null, 'null'],
    ['a text', 'data', 'string'],
  ])('fails naming the kind of an envelope that is %s', (_name, json, kind) => {
    expect(() => ApiResponse.fromJson(json, readName)).toThrow(
      new TypeError(`Expected a JSON object for the envelope, received ${kind}`),
    );
  });

  it('leaves out the parts of "data" nested past the sane depth', () => {
    let deep: unknown = 'bottom';
    // Wraps the text in maxJsonDepth + 1 lists. Pruning starts at the envelope, so the envelope
    // and its "data" object lie above these lists, and the identity reader below shows what is
    // left.
    for (let i = 0; i < maxJsonDepth + 1; i += 1) deep = [deep];
    const response = ApiResponse.fromJson({ data: { name: 'a', deep } }, (data) => data);
    let levels = 0;
    for (let at = response.data?.deep; Array.isArray(at); at = at[0]) levels += 1;
    expect(response.data?.name).toBe('a');
    expect(levels).toBeLessThan(maxJsonDepth - 1);
  });
});

describe('ApiResponse.fromJsonList', () => {
  it('reads a "data" list, skipping null items', () => {
    const response = ApiResponse.fromJsonList(
      { data: [{ name: 'a' }, null, { name: 'b' }] },
      readNames,
    );
    expect(response.dataOrThrow).toEqual(['a', 'b']);
  });

  it('reads the list a picker takes out of a "data" object', () => {
    const response = ApiResponse.fromJsonList({ data: { items: [{ name: 'a' }] } }, readNames, {
      list: (data) => data.items,
    });
    expect(response.data).toEqual(['a']);
  });

  // The text "broken" would raise a TypeError if it were read as a list. A code without a message
  // gives the key "notfound:", hence the default text.
  it('does not read "data" when errors came', () => {
    const response = ApiResponse.fromJsonList(
      { data: 'broken', errors: [{ code: 'NotFound' }] },
      readNames,
    );
    expect(response.data).toBeUndefined();
    expect(() => response.dataOrThrow).toThrow(KorvError.notFound('Not found'));
  });

  // Missing "data" throws at once here, whereas `fromJson` accepts it and raises `unknown` only
  // from `dataOrThrow`.
  it.each([
    ['"data" that is not a list', { data: { name: 'a' } }],
    ['an item that is neither an object nor null', { data: [{ name: 'a' }, 'b'] }],
    ['no "data" at all', {}],
  ])('fails with a type failure for %s', (_name, json) => {
    expect(() => ApiResponse.fromJsonList(json, readNames)).toThrow(TypeError);
  });

  // The picker gives `undefined`, so the read falls back to the "data" object itself, which is no
  // list.
  it('fails when a picker finds no list and "data" is not one either', () => {
    expect(() =>
      ApiResponse.fromJsonList({ data: { other: [] } }, readNames, { list: (data) => data.items }),
    ).toThrow(TypeError);
  });

  // With a picker, "data" has to be an object before the picker is called, so even a list that
  // would read well without one is refused.
  it('fails naming "data" when a picker is given a "data" that is not an object', () => {
    expect(() =>
      ApiResponse.fromJsonList({ data: [{ name: 'a' }] }, readNames, {
        list: (data) => data.items,
      }),
    ).toThrow('Expected a JSON object for "data", received Array');
  });
});

describe('the app error of an envelope', () => {
  const errorOf = (error: { code?: string | null; message?: string | null }) =>
    ApiResponse.fromJson({ errors: [error] }, readName).error;

  // Code and message are trimmed, joined by a colon and lower-cased before the search. `NotFound`
  // with `private` gives "notfound:private", which matches both groups, so that row pins the order
  // of the tests. A blank code counts as empty.
  it.each<[string, { code?: string | null; message?: string | null }, KorvError]>([
    [
      '"notfound" in any case with an empty message',
      { code: 'ProfileNotFound', message: '' },
      KorvError.notFound('Not found'),
    ],
    ['"invalidname"', { code: 'InvalidName', message: 'Bad name' }, KorvError.notFound('Bad name')],
    [
      '"we could not find" in the message, whatever the code',
      { code: 'X', message: 'We Could Not Find player' },
      KorvError.notFound('We Could Not Find player'),
    ],
    ['"451" in the code', { code: 'E451' }, KorvError.private()],
    ['"private" in the message', { message: 'This profile is Private' }, KorvError.private()],
    ['"private" before "notfound"', { code: 'NotFound', message: 'private' }, KorvError.private()],
    [
      'an empty code and a padded message',
      { code: '', message: '  Try later  ' },
      KorvError.withMessage('Try later', true),
    ],
    [
      'only a code',
      { code: 'RateLimited', message: null },
      KorvError.withMessage('RateLimited', true),
    ],
    ['empty code and message', { code: ' ', message: '' }, KorvError.unknown()],
  ])('is chosen by %s', (_name, error, expected) => {
    expect(errorOf(error)).toEqual(expected);
  });
});
