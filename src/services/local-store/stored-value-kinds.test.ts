/*
 * Holds the hand-written reader of stored linked accounts to the API's `readPlatformInfo`. Each
 * JSON row is read by both: they must accept it with equal results or both throw a `TypeError`. A
 * change to either reader that the other does not follow shows up here.
 */
import { describe, expect, it } from 'vitest';

import { PlatformInfo } from '../../models/common/platform-info';
import { readPlatformInfo } from '../../models/common/platform-info-reader';
import { storedLinkedAccount } from './stored-value-kinds';

/**
 * Throws a plain `Error`, so an unexpected skip also fails the rows that wait for a `TypeError`.
 */
const noSkips = () => {
  throw new Error('a linked account has no items to skip');
};

describe('storedLinkedAccount', () => {
  it('keeps a stored record as it is', () => {
    const record = new PlatformInfo({ platformSlug: 'riot', platformUserIdentifier: 'Wolf#EUW' });
    // `toBe` asks for the same instance, not an equal copy.
    expect(storedLinkedAccount(record, noSkips)).toBe(record);
  });

  const full = {
    platformId: 2,
    platformSlug: 'psn',
    platformUserId: '7781',
    platformUserHandle: '星の狐',
    platformUserIdentifier: 'hoshi_kitsune',
    avatarUrl: 'https://img.example/fox.png',
    isVerified: false,
    additionalParameters: { region: 'jp', shard: new Map([['id', 3]]) },
  };

  // A text region replaces the one in the parameters, "jp" becoming "kr"; the number 3 is ignored
  // and "jp" stays. 2 ** 53 is one above the largest safe integer, so it is refused.
  it.each([
    ['every field', full, true],
    ['no field', {}, true],
    ['every field null', Object.fromEntries(Object.keys(full).map((key) => [key, null])), true],
    ['a text region', { ...full, platformUserRegion: 'kr' }, true],
    ['a number region', { ...full, platformUserRegion: 3 }, true],
    ['text-keyed map parameters', { additionalParameters: new Map([['region', 'br']]) }, true],
    ['an unknown extra key', { ...full, lastSeen: 4 }, true],
    ['a text platform id', { platformId: '13' }, false],
    ['a fractional platform id', { platformId: 1.5 }, false],
    ['an unsafe platform id', { platformId: 2 ** 53 }, false],
    ['a number slug', { platformSlug: 5 }, false],
    ['a map avatar', { avatarUrl: {} }, false],
    ['a text verification flag', { isVerified: 'yes' }, false],
    ['list parameters', { additionalParameters: ['eu'] }, false],
    ['number-keyed map parameters', { additionalParameters: new Map([[1, 'eu']]) }, false],
  ])('reads the earlier JSON map with %s as the API reader does', (_name, json, accepted) => {
    // The same fields as a plain object and as a `Map`, since either form may be stored.
    const stored = [json, new Map(Object.entries(json))];
    if (!accepted) {
      expect(() => readPlatformInfo(json)).toThrow(TypeError);
      for (const form of stored)
        expect(() => storedLinkedAccount(form, noSkips)).toThrow(TypeError);
      return;
    }
    const expected = readPlatformInfo(json);
    for (const form of stored) {
      const read = storedLinkedAccount(form, noSkips);
      expect(read.equals(expected)).toBe(true);
      // Compares the written fields too, so agreement does not rest on `equals` alone.
      expect(read.toJson()).toEqual(expected.toJson());
    }
  });
});
