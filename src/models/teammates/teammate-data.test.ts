/*
 * Tests the teammate row from JSON to model: which parts may be missing, how rows compare, and
 * what their debugging text looks like.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { readTeammateData } from './teammate-data-reader';

const platformInfo = {
  platformSlug: 'epic',
  platformUserIdentifier: 'Žluťoučký',
  platformUserHandle: '黄色',
};

describe('readTeammateData', () => {
  it('reads a row without a display name or user data', () => {
    const row = readTeammateData({ platformInfo, data: { matches: 4 } });
    expect(row.teammate).toBeUndefined();
    expect(row.userData).toEqual({});
    expect(row.platformInfo.platformUserHandle).toBe('黄色');
    // The model freezes its own copy of the stat map.
    expect(Object.isFrozen(row.data)).toBe(true);
  });

  it('compares the stat maps by content, whatever their key order', () => {
    const a = readTeammateData({ platformInfo, data: { matches: 4, wins: 1 } });
    const b = readTeammateData({ platformInfo, data: { wins: 1, matches: 4 } });
    expect(a.equals(b)).toBe(true);
    // One changed value, 5 for 4, is enough to make the rows differ.
    expect(a.equals(readTeammateData({ platformInfo, data: { matches: 5, wins: 1 } }))).toBe(false);
  });

  it('shows its fields in its text form', () => {
    const row = readTeammateData({
      teammate: '黄色',
      platformInfo,
      data: { matches: 4 },
      userData: null,
    });
    // String() goes through the model's toString. The null user data has become an empty map and
    // prints as {}, and the account's own text leaves out the handle although the input has one.
    expect(String(row)).toBe(
      'TeammateData(teammate: 黄色, platformInfo: PlatformInfo(platformSlug: epic, ' +
        'platformUserIdentifier: Žluťoučký, additionalParameters: {}), data: {matches: 4}, userData: {})',
    );
  });

  // An empty list is refused for user data: null stands for an empty map, a list does not.
  it.each([
    ['no account', { data: {} }],
    ['no data', { platformInfo }],
    ['a list for user data', { platformInfo, data: {}, userData: [] }],
    ['a number for the name', { platformInfo, data: {}, teammate: 3 }],
  ])('fails the read for %s', (_name, json) => {
    expect(() => readTeammateData(json)).toThrow(ZodError);
  });
});
