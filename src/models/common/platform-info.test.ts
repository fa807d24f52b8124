/*
 * Exercises the account model in its three roles: read from and written to JSON, compared with
 * other accounts, and stored as a binary record. `writeRecord` and `readRecord` form a round trip
 * through the adapter, while `storedFields` builds field tables that the adapter itself would not
 * write. All of them share one registry, which must hold the adapter before a record is written or
 * read.
 */
import { deepEqual } from 'fast-equals';
import { describe, expect, it } from 'vitest';

import { BinaryReader, BinaryWriter } from '../../platform/local-store/record-codec';
import { AdapterRegistry } from '../../platform/local-store/type-adapter';
import { PlatformInfo, PlatformInfoAdapter, PlatformInfoWithStatus } from './platform-info';
import { readPlatformInfo, readPlatformInfoWithStatus } from './platform-info-reader';

const adapters = new AdapterRegistry();
adapters.registerAdapter(PlatformInfoAdapter);

/**
 * Calls the adapter directly instead of going through `writeValue`, so the bytes begin with the
 * field table, the same form that `storedFields` builds.
 */
function writeRecord(value: PlatformInfo): Uint8Array {
  const writer = new BinaryWriter(adapters);
  PlatformInfoAdapter.write(writer, value);
  return writer.toBytes();
}

const readRecord = (bytes: Uint8Array) =>
  PlatformInfoAdapter.read(new BinaryReader(bytes, adapters));

/** A field table written by hand, as older or newer versions of the app may have stored it. */
function storedFields(values: readonly (readonly [number, unknown])[]): Uint8Array {
  const writer = new BinaryWriter(adapters);
  // The count goes first, followed by a number and a value for each field. `[[1, 'xbl'], [4,
  // 'Major']]` gives 2, then 1 and its text, then 4 and its text.
  writer.writeByte(values.length);
  for (const [fieldNumber, value] of values) {
    writer.writeByte(fieldNumber);
    writer.writeValue(value);
  }
  return writer.toBytes();
}

/**
 * Every field is set, and `isVerified` differs from its default of false, so a field lost on a
 * round trip changes the result.
 */
const full = new PlatformInfo({
  platformId: 13,
  platformSlug: 'riot',
  platformUserId: 'u-1',
  platformUserHandle: 'Ночной Волк#EUW',
  platformUserIdentifier: 'Ночной Волк#EUW',
  avatarUrl: 'https://img.example/a.png',
  isVerified: true,
  additionalParameters: { region: 'eu', shard: 3 },
});

describe('readPlatformInfo and toJson', () => {
  it('merges a text region into the parameters and writes the request form in order', () => {
    const info = readPlatformInfo({
      platformSlug: 'epic',
      platformUserIdentifier: 'Ninja',
      platformUserRegion: 'na',
    });
    expect(info.additionalParameters).toEqual({ region: 'na' });
    const json = info.toJson();
    // `toEqual` on objects ignores key order, so the keys are compared as a list. `isVerified`
    // appears although the input lacks it, while absent texts must not.
    expect(Object.keys(json)).toEqual([
      'platformSlug',
      'platformUserIdentifier',
      'isVerified',
      'additionalParameters',
    ]);
    expect(json).toEqual({
      platformSlug: 'epic',
      platformUserIdentifier: 'Ninja',
      isVerified: false,
      additionalParameters: { region: 'na' },
    });
  });

  // Each row gives a name, the input and the expected parameters.
  it.each([
    [
      'a number region is ignored',
      { additionalParameters: { region: 'eu' }, platformUserRegion: 3 },
      { region: 'eu' },
    ],
    [
      'a text region wins over the parameters',
      { additionalParameters: { region: 'eu' }, platformUserRegion: 'kr' },
      { region: 'kr' },
    ],
    ['null parameters read as empty', { additionalParameters: null }, {}],
    [
      'a stored text-keyed map is accepted',
      { additionalParameters: new Map([['region', 'br']]) },
      { region: 'br' },
    ],
  ])('%s', (_name, json, parameters) => {
    expect(readPlatformInfo(json).additionalParameters).toEqual(parameters);
  });

  it('writes every present field and reads back what it wrote', () => {
    const json = full.toJson();
    expect(Object.keys(json)).toEqual([
      'platformId',
      'platformSlug',
      'platformUserId',
      'platformUserHandle',
      'platformUserIdentifier',
      'avatarUrl',
      'isVerified',
      'additionalParameters',
    ]);
    // Going through JSON text shows that the form survives being serialised. The results are
    // compared through `toJson` because most of the fields are private and `toEqual` on the
    // instances would miss them.
    const read = readPlatformInfo(JSON.parse(JSON.stringify(json)));
    expect(read.toJson()).toEqual(json);
  });

  // Null counts as absent, but a wrong kind is never converted: `'13'` does not become 13.
  it.each([
    ['a text platform id', { platformId: '13' }],
    ['a fractional platform id', { platformId: 1.5 }],
    ['a number slug', { platformSlug: 5 }],
    ['a text verification flag', { isVerified: 'yes' }],
    ['a list as parameters', { additionalParameters: ['eu'] }],
    ['a map with a number key as parameters', { additionalParameters: new Map([[1, 'eu']]) }],
  ])('fails with a TypeError on %s', (_name, json) => {
    expect(() => readPlatformInfo(json)).toThrow(TypeError);
  });

  // A `Map` is accepted for the parameters but not for the account as a whole.
  it.each([
    ['null', null],
    ['a text', 'riot'],
    ['a list', []],
    ['a Map', new Map([['platformSlug', 'riot']])],
  ])('fails with a TypeError on %s instead of a JSON object', (_name, json) => {
    expect(() => readPlatformInfo(json)).toThrow(TypeError);
  });
});

describe('PlatformInfo equality and similarity', () => {
  const base = { platformSlug: 'riot', platformUserIdentifier: 'Wolf#EUW' };
  const hit = new PlatformInfoWithStatus({ ...base, status: 'Online' });

  // `$3` and `$4` in the title count from zero and name the last two columns. Similarity ignores
  // the parameters, so regions `'kr'` and `'eu'` give unequal but similar accounts. Two accounts
  // without an identifier are the reverse, equal but not similar.
  it.each([
    [
      'differ only in handle, avatar and verification',
      { ...base, platformUserHandle: 'x', avatarUrl: 'y', isVerified: true },
      base,
      true,
      true,
    ],
    [
      'differ in region',
      { ...base, additionalParameters: { region: 'kr' } },
      { ...base, additionalParameters: { region: 'eu' } },
      false,
      true,
    ],
    ['differ in identifier', base, { ...base, platformUserIdentifier: 'Other' }, false, false],
    ['both lack an identifier', { platformSlug: 'riot' }, { platformSlug: 'riot' }, true, false],
  ])('two identities that %s: equal $3, similar $4', (_name, left, right, equal, similar) => {
    const a = new PlatformInfo(left);
    const b = new PlatformInfo(right);
    expect(a.equals(b)).toBe(equal);
    // Has to agree with `equals` on each row. If the handle became an ordinary property, the first
    // row would fail.
    expect(deepEqual(a, b)).toBe(equal);
    expect(a.isSimilar(b)).toBe(similar);
  });

  it('is never similar without an identifier, not even to itself', () => {
    const anonymous = new PlatformInfo({ platformSlug: 'riot' });
    // Without the check for a present identifier, `undefined === undefined` would make any two
    // anonymous accounts on one platform similar.
    expect(anonymous.isSimilar(anonymous)).toBe(false);
  });

  it('never equals a search hit with the same fields, which is still similar', () => {
    const plain = new PlatformInfo(base);
    // Equality is tested from both sides because the class difference must count whichever object
    // is asked.
    expect(plain.equals(hit)).toBe(false);
    expect(hit.equals(plain)).toBe(false);
    expect(hit.isSimilar(plain)).toBe(true);
    // The status is a private field, so hits marked `'Online'` and `'Away'` are still equal.
    expect(hit.equals(new PlatformInfoWithStatus({ ...base, status: 'Away' }))).toBe(true);
  });

  it('reads a search hit with its status and no id, avatar or verification', () => {
    const read = readPlatformInfoWithStatus({
      ...base,
      platformId: 4,
      avatarUrl: 'ignored',
      isVerified: true,
      platformUserRegion: 'ignored',
      status: 'In game',
    });
    expect(read).toBeInstanceOf(PlatformInfoWithStatus);
    // The id, avatar and verification getters are inherited and show their defaults, since the
    // hit's reader does not pass these values on even when the JSON has them.
    expect([read.status, read.platformId, read.avatarUrl, read.isVerified]).toEqual([
      'In game',
      undefined,
      undefined,
      false,
    ]);
    // Unlike `readPlatformInfo`, the hit's reader does not turn a text region into a parameter.
    expect(read.additionalParameters).toEqual({});
    expect(() => readPlatformInfoWithStatus({ status: 1 })).toThrow(TypeError);
  });
});

describe('PlatformInfoAdapter', () => {
  it('round-trips all eight fields', () => {
    const read = readRecord(writeRecord(full));
    // `equals` looks at just three of the eight fields, so this comparison is what covers the
    // other five.
    expect(read.toJson()).toEqual(full.toJson());
    expect(read.equals(full)).toBe(true);
  });

  it('reads an older six-field record with the defaults', () => {
    // Fields 6 and 7 are missing, so the adapter falls back to false and an empty object. A stored
    // null reads as absent, which is why the ids and the avatar are not in the JSON below.
    const read = readRecord(
      storedFields([
        [0, null],
        [1, 'psn'],
        [2, null],
        [3, 'Kai'],
        [4, 'kai_77'],
        [5, null],
      ]),
    );
    expect(read.toJson()).toEqual({
      platformSlug: 'psn',
      platformUserHandle: 'Kai',
      platformUserIdentifier: 'kai_77',
      isVerified: false,
      additionalParameters: {},
    });
  });

  it('ignores an unknown field number', () => {
    // The adapter asks for fields 0 to 7 by number, so field 12 is read from the table but has no
    // effect on the account.
    const read = readRecord(
      storedFields([
        [1, 'xbl'],
        [4, 'Major'],
        [12, 'future'],
      ]),
    );
    expect(
      read.equals(new PlatformInfo({ platformSlug: 'xbl', platformUserIdentifier: 'Major' })),
    ).toBe(true);
  });

  it('fails on a field of the wrong kind and on a record that ends early', () => {
    // Field 1 must be a text and field 6 a boolean. Neither 42 nor `'true'` is converted.
    expect(() => readRecord(storedFields([[1, 42]]))).toThrow(TypeError);
    expect(() => readRecord(storedFields([[6, 'true']]))).toThrow(TypeError);
    const bytes = writeRecord(full);
    // Cutting off the last byte leaves the final value incomplete, and the read must throw instead
    // of returning an account with part of its data.
    expect(() => readRecord(bytes.subarray(0, bytes.length - 1))).toThrow(
      'Not enough bytes available.',
    );
  });
});
