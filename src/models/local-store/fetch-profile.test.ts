/*
 * Tests that a FetchProfile comes back equal after encoding and decoding, and that its equality
 * notices changed values. All record adapters are registered first, because the profile contains a
 * PlatformInfo, which is a record type of its own.
 */
import { describe, expect, it } from 'vitest';

import { decodeValue, encodeValue } from '../../platform/local-store/record-codec';
import { AdapterRegistry } from '../../platform/local-store/type-adapter';
import { DateTime } from '../../shared/utilities/date-time';
import { PlatformInfo } from '../common/platform-info';
import { FetchProfile } from './fetch-profile';
import { registerRecordAdapters } from './record-adapters';

const adapters = new AdapterRegistry();
registerRecordAdapters(adapters);

const roundTrip = (value: unknown) => decodeValue(encodeValue(value, adapters), adapters);

/**
 * The date ends in one extra microsecond: 1,717,000,000,000 ms plus 1 µs. A codec that kept only
 * milliseconds would lose it and fail the comparison.
 */
const profile = (queryParams: Record<string, unknown>) =>
  new FetchProfile({
    platformInfo: new PlatformInfo({ platformSlug: 'riot', platformUserIdentifier: 'Wolf#EUW' }),
    titleSlug: 'valorant',
    queryParams,
    date: DateTime.fromMicroseconds(1_717_000_000_000_001),
  });

describe('FetchProfile', () => {
  it.each([
    ['an empty query map', {}],
    ['nested query values', { region: 'eu', modes: ['competitive'], season: { act: 2 } }],
  ])('round-trips with %s', (_name, queryParams) => {
    const back = roundTrip(profile(queryParams));
    expect(back).toBeInstanceOf(FetchProfile);
    // Compares with a newly built profile, so the decoded one is not checked against the object
    // that was encoded.
    expect((back as FetchProfile).equals(profile(queryParams))).toBe(true);
    expect((back as FetchProfile).queryParams).toEqual(queryParams);
  });

  it('is equal only when all four fields are', () => {
    expect(profile({ a: 1 }).equals(profile({ a: 1 }))).toBe(true);
    expect(profile({ a: 1 }).equals(profile({ a: 2 }))).toBe(false);
    // Spreading the instance copies its four fields, and only the date is then replaced.
    const later = new FetchProfile({ ...profile({}), date: DateTime.fromMicroseconds(1) });
    expect(later.equals(profile({}))).toBe(false);
  });
});
