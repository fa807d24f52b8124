/*
 * Checks that a ViewedProfile survives being written to bytes and read back, and that malformed
 * records fail instead of yielding a half-filled profile. Whole profiles go through `write` and
 * `read`, while `fields` builds records by hand from number and value pairs, so a test can leave a
 * field out or give it the wrong type. The last block covers `copyWith`, which needs no bytes at
 * all.
 */
import { describe, expect, it } from 'vitest';

import { DateTime } from '../../shared/utilities/date-time';
import { recordCodec } from '../../test-support/record-codec';
import { PlatformInfo } from '../common/platform-info';
import { ViewedProfile, ViewedProfileAdapter } from './viewed-profile';

const identity = new PlatformInfo({ platformSlug: 'epic', platformUserIdentifier: '忍者' });
/**
 * The extra 123,456 microseconds do not fit whole milliseconds, so a codec that rounded to
 * milliseconds would fail the round trip: day(1) is 86,400,123,456.
 */
const day = (n: number) => DateTime.fromMicroseconds(n * 86_400_000_000 + 123_456);

const { write, read, fields } = recordCodec(ViewedProfileAdapter);

describe('ViewedProfileAdapter', () => {
  it.each([
    [
      'without a last prompt date',
      new ViewedProfile({ platformInfo: identity, views: [day(3), day(1)] }),
    ],
    ['with no view dates', new ViewedProfile({ platformInfo: identity, views: [] })],
    [
      'with a UTC last prompt date',
      new ViewedProfile({
        platformInfo: identity,
        lastPrompted: DateTime.fromMicroseconds(1_000_001, true),
        views: [day(2)],
      }),
    ],
  ])('round-trips a profile %s, always writing three fields', (_name, profile) => {
    const bytes = write(profile);
    // The first byte is the field count. It stays 3 without a prompt date because that field is
    // still written, as an empty value.
    expect(bytes[0]).toBe(3);
    const back = read(bytes);
    expect(back.equals(profile)).toBe(true);
    expect(back.lastPrompted).toEqual(profile.lastPrompted);
    expect(back.views).toEqual(profile.views);
  });

  // Field 1 is left out here as well, which reads as no last prompt date.
  it('ignores an unknown field number', () => {
    const back = read(
      fields([
        [0, identity],
        [2, [day(1)]],
        [5, 'later'],
      ]),
    );
    expect(back.equals(new ViewedProfile({ platformInfo: identity, views: [day(1)] }))).toBe(true);
  });

  // Fields 0 and 2 are required and checked by type. In the first case the null in field 1 is
  // allowed, so the absent field 2 causes the error.
  it.each([
    [
      'a missing view list',
      [
        [0, identity],
        [1, null],
      ],
    ],
    ['a missing identity', [[2, []]]],
    [
      'texts as view dates',
      [
        [0, identity],
        [2, ['2024-01-01']],
      ],
    ],
    [
      'a map as identity',
      [
        [0, new Map()],
        [2, []],
      ],
    ],
  ] as const)('fails with a TypeError on %s', (_name, pairs) => {
    expect(() => read(fields(pairs))).toThrow(TypeError);
  });

  it('fails with the range error when the data ends inside the pairs', () => {
    const bytes = write(new ViewedProfile({ platformInfo: identity, views: [day(1)] }));
    // Twelve bytes keep the field count but not all the pairs it announces.
    expect(() => read(bytes.subarray(0, 12))).toThrow('Not enough bytes available.');
  });
});

describe('ViewedProfile.copyWith', () => {
  const prompted = DateTime.fromMicroseconds(77);
  const profile = new ViewedProfile({
    platformInfo: identity,
    lastPrompted: prompted,
    views: [day(1)],
  });

  it('replaces the view dates and keeps the last prompt date unless given', () => {
    const copy = profile.copyWith([day(5), day(4)]);
    expect(copy.views).toEqual([day(5), day(4)]);
    // `toBe` checks that the copy shares the same date object instead of an equal one.
    expect(copy.lastPrompted).toBe(prompted);
    expect(copy.platformInfo).toBe(identity);
    expect(profile.copyWith([], { lastPrompted: day(9) }).lastPrompted).toEqual(day(9));
  });
});
