/*
 * Checks that app errors behave as immutable values with a fixed text form, and that other
 * failures are sorted correctly into them. Equality is tested with a deep comparison, since every
 * builder call makes a new object. The second group runs the same failures through the two
 * conversions, one for what is held and one for what is shown.
 */
import { deepEqual } from 'fast-equals';
import { describe, expect, it } from 'vitest';

import { KorvError } from './korv-error';

describe('KorvError', () => {
  // Absent fields are written as `null`. Named values such as `timedOut` have no case of their own
  // and print as `withMessage`.
  it.each([
    [KorvError.unauthorized(), 'KorvError.unauthorized()'],
    [KorvError.unknown(), 'KorvError.unknown()'],
    [KorvError.badRequest('E1', undefined), 'KorvError.badRequest(code: E1, message: null)'],
    [KorvError.notFound('Не найден'), 'KorvError.notFound(message: Не найден)'],
    [KorvError.forbidden(undefined), 'KorvError.forbidden(cfRayId: null)'],
    [KorvError.timedOut(), 'KorvError.withMessage(message: A timeout occured, showTryAgain: true)'],
    [
      KorvError.badCertificate(),
      'KorvError.withMessage(message: Bad certificate, showTryAgain: false)',
    ],
    [KorvError.private(), 'KorvError.private()'],
    [KorvError.bug(), 'KorvError.bug()'],
  ])('writes %s as its text form', (error, text) => {
    expect(String(error)).toBe(text);
  });

  it('compares by case and fields and cannot be changed', () => {
    expect(deepEqual(KorvError.notFound('a'), KorvError.notFound('a'))).toBe(true);
    expect(deepEqual(KorvError.notFound('a'), KorvError.notFound('b'))).toBe(false);
    expect(deepEqual(KorvError.unknown(), KorvError.bug())).toBe(false);
    expect(
      deepEqual(
        KorvError.cancelled(),
        KorvError.withMessage('Request to API server was cancelled', true),
      ),
    ).toBe(true);
    const error = KorvError.withMessage('x', true);
    // `Object.assign` throws when it writes to a frozen object, so this fails if a builder stops
    // freezing its result.
    expect(() => Object.assign(error, { showTryAgain: false })).toThrow(TypeError);
  });

  // Membership goes by class, so neither a matching text nor a matching `kind` is enough.
  it('tells its own values from other failures', () => {
    expect(KorvError.is(KorvError.private())).toBe(true);
    expect(KorvError.is(new Error('KorvError.private()'))).toBe(false);
    expect(KorvError.is({ kind: 'private' })).toBe(false);
  });
});

describe('failures that are not app errors', () => {
  // This is a TypeError as well, so `ofReadFailure` has to test for a failed code load before it
  // tests the type; otherwise it would be shown as a bug.
  const chunk = new TypeError('Failed to fetch dynamically imported module: http://x/assets/a.js');
  const reader = new TypeError("Cannot read properties of null (reading 'id')");
  // A plain Error with the name is enough, because schema failures are recognised by name.
  const schema = Object.assign(new Error('bad'), { name: 'ZodError' });
  const other = new RangeError('too far');

  it.each([
    [
      'a chunk that did not arrive',
      chunk,
      KorvError.connectionError(),
      KorvError.connectionError(),
    ],
    ['a reader type failure', reader, reader, KorvError.bug()],
    ['a schema failure', schema, schema, KorvError.bug()],
    ['a body that is not JSON', new SyntaxError('JSON'), undefined, KorvError.bug()],
    ['any other failure', other, other, other],
  ])(
    '%s: held as it is or as the connection error, shown as its case',
    (_name, failure, held, shown) => {
      // A row with `undefined` here skips the held check and tests only the shown value.
      if (held !== undefined) expect(KorvError.ofLoadFailure(failure)).toEqual(held);
      expect(KorvError.ofReadFailure(failure)).toEqual(shown);
    },
  );
});
