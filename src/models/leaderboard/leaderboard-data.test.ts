/*
 * Tests the path from leaderboard JSON to model objects: row order, strict failure, equality by
 * content and the plain form that can cross a thread boundary. Two small builders make the JSON,
 * so each case states only what differs from a good page. A second group checks how a row's
 * account turns into a PlatformInfo.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { PlatformInfo } from '../common/platform-info';
import { LeaderboardData } from './leaderboard-data';
import { checkLeaderboardData, readLeaderboardData } from './leaderboard-data-reader';
import { readLeaderboardOwnerMetadata } from './leaderboard-owner-reader';

/**
 * Rank is unknown so that cases can pass broken values. The extra fields land inside owner, beside
 * metadata, which is where stats belong; without them the owner has no stats key at all.
 */
const row = (rank: unknown, handle = 'Ace', extra: Record<string, unknown> = {}) => ({
  owner: {
    metadata: {
      platformSlug: 'riot',
      platformUserHandle: handle,
      platformUserIdentifier: `${handle}#1`,
    },
    ...extra,
  },
  displayValue: '2,901',
  rank,
});

const page = (items: unknown[]) => ({ metadata: { name: 'Rating' }, items });

describe('readLeaderboardData', () => {
  it('reads the rows in order, an owner without "stats" with none', () => {
    const data = readLeaderboardData(
      page([
        row(1, 'Ace', { stats: [{ metadata: { name: 'Matches' }, displayValue: '412' }] }),
        row(2, '夜の狐'),
      ]),
    );
    expect(data.metadata.name).toBe('Rating');
    expect(data.items.map((item) => item.owner.metadata.platformUserHandle)).toEqual([
      'Ace',
      '夜の狐',
    ]);
    expect(data.items[0]?.owner.stats[0]?.metadata.name).toBe('Matches');
    expect(data.items[1]?.owner.stats).toEqual([]);
    // Checks the array itself, since freezing the page object alone would still let rows be
    // pushed.
    expect(Object.isFrozen(data.items)).toBe(true);
  });

  it('reads a page with no rows as a valid, empty page', () => {
    expect(readLeaderboardData(page([])).items).toEqual([]);
  });

  // Each case breaks one required part. In the last one the spread keeps the good rank and
  // displayValue and replaces only the owner; its missing slug is allowed, so the missing handle
  // is what fails.
  it.each([
    ['a row without "rank"', page([row(undefined)])],
    ['a fractional "rank"', page([row(2.5)])],
    ['a "rank" as text', page([row('2')])],
    ['no "items"', { metadata: { name: 'Rating' } }],
    [
      'an owner without a handle',
      page([{ ...row(1), owner: { metadata: { platformUserIdentifier: 'x' } } }]),
    ],
  ])('fails the whole page on %s', (_, json) => {
    expect(() => readLeaderboardData(json)).toThrow(ZodError);
  });

  it('tells pages with the same rows in another order apart', () => {
    const a = readLeaderboardData(page([row(1, 'Ace'), row(2, 'Bee')]));
    const b = readLeaderboardData(page([row(2, 'Bee'), row(1, 'Ace')]));
    // Both sides are built separately, so this passes only if equality goes by content and not by
    // reference.
    expect(a.equals(readLeaderboardData(page([row(1, 'Ace'), row(2, 'Bee')])))).toBe(true);
    expect(a.equals(b)).toBe(false);
  });

  it('reads the same from its checked plain data as from the JSON', () => {
    const json = page([row(1)]);
    // structuredClone copies the data the way a worker message does, so this covers check,
    // transfer and build as separate steps.
    expect(
      LeaderboardData.fromChecked(structuredClone(checkLeaderboardData(json))).equals(
        readLeaderboardData(json),
      ),
    ).toBe(true);
  });
});

describe('LeaderboardOwnerMetadata.platformInfo', () => {
  // The second case passes the region key with the value undefined, which the schema has to accept
  // like an absent key.
  it.each([
    ['with a region', 'euw', { region: 'euw' }],
    ['without a region', undefined, {}],
  ])('carries the account %s', (_, platformUserRegion, additionalParameters) => {
    const metadata = readLeaderboardOwnerMetadata({
      platformSlug: 'riot',
      platformUserHandle: 'Ночной Лис',
      platformUserIdentifier: 'Ночной Лис#EUW',
      platformUserRegion,
    });
    const info = metadata.platformInfo;
    expect(info).toBeInstanceOf(PlatformInfo);
    expect(info.additionalParameters).toEqual(additionalParameters);
    expect(info.platformUserHandle).toBe('Ночной Лис');
    expect(info.isVerified).toBe(false);
    expect(info.platformId).toBeUndefined();
    // The expected value is built without a handle while info has one, so equality here must not
    // depend on the handle.
    expect(
      info.equals(
        new PlatformInfo({
          platformSlug: 'riot',
          platformUserIdentifier: 'Ночной Лис#EUW',
          additionalParameters,
        }),
      ),
    ).toBe(true);
  });
});
