/*
 * Checks that the document reader passes valid values through unchanged and rejects a wrong shape
 * with a TypeError.
 */
import { describe, expect, it } from 'vitest';

import { readRemoteConfigDocument } from './remote-config-document';

describe('the remote configuration document', () => {
  it('keeps each value in its JSON kind', () => {
    const values = { ads_enabled: true, review_interval_days: 30, motd: 'Привет' };
    expect(readRemoteConfigDocument({ values })).toEqual({ values });
  });

  // The first item of each row only fills the test's title; the second is the input.
  it.each([
    ['no object', 'values'],
    ['no values', {}],
    ['values that are a list', { values: [] }],
    ['a null value', { values: { motd: null } }],
    ['a nested value', { values: { motd: { text: 'x' } } }],
  ])('with %s does not read', (_name, json) => {
    expect(() => readRemoteConfigDocument(json)).toThrow(TypeError);
  });
});
