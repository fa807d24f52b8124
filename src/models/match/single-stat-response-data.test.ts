/*
 * Covers the way from response JSON to SingleStatResponseData: a full response, an empty one,
 * responses that must be refused, and checked data that was cloned before the models were built.
 * The shared fixtures are complete and valid, and the failing cases spread them and spoil one
 * place, so a failure points at that place.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { DateTime } from '../../shared/utilities/date-time';
import { PlatformInfo } from '../common/platform-info';
import { History, HistoryMetadata } from './history';
import { readEntry } from './leaderboard-reader';
import { SingleStatResponseData } from './single-stat-response-data';
import {
  checkSingleStatResponseData,
  readSingleStatResponseData,
} from './single-stat-response-data-reader';

/**
 * A complete leaderboard row; the failing cases override its rank or its value and leave the
 * remaining keys valid.
 */
const entry = {
  platformInfo: {
    platformSlug: 'steam',
    platformUserIdentifier: '7656',
    platformUserHandle: '小龙',
  },
  userInfo: { userId: 12, isPremium: true },
  metadata: {},
  value: { value: 7, displayValue: '7', displayType: 'Number' },
  rank: { value: 41, displayValue: '#41', displayType: 'Number' },
};

const leaderboard = {
  type: 'stat',
  attributes: { features: 'rank', type: 'kills' },
  metadata: { count: 1 },
  entries: [entry],
  expiryDate: '2025-06-01T00:00:00Z',
};

/**
 * The second data point has no displayValue, so the full read also covers a point with only a
 * number.
 */
const response = {
  history: {
    metadata: { name: 'Rating', key: 'rating', description: 'Рейтинг за сезон' },
    data: [
      ['2025-05-01T00:00:00Z', { value: 1510, displayValue: '1,510' }],
      ['2025-05-02T00:00:00Z', { value: 1532.5 }],
    ],
  },
  leaderboard,
  bestMatches: [{ attributes: { id: 'm-9' } }],
};

describe('readSingleStatResponseData', () => {
  it('reads the history, the leaderboard and the best matches', () => {
    const read = readSingleStatResponseData(response);
    expect(read.history.metadata.description).toBe('Рейтинг за сезон');
    // A history point keeps its moment as the text that came, while the leaderboard's expiryDate
    // is parsed into a DateTime.
    expect(read.history.data[1]).toEqual(['2025-05-02T00:00:00Z', { value: 1532.5 }]);
    expect(read.leaderboard?.attributes.features).toBe('rank');
    expect(read.leaderboard?.expiryDate.equals(DateTime.parse('2025-06-01T00:00:00Z'))).toBe(true);
    const [row] = read.leaderboard?.entries ?? [];
    // The entry also sends a platformUserHandle, but the expected value has none, so this passes
    // only if the read PlatformInfo does not expose it.
    expect(row?.platformInfo).toEqual(
      new PlatformInfo({ platformSlug: 'steam', platformUserIdentifier: '7656' }),
    );
    expect(row?.userInfo).toEqual({ userId: 12, isPremium: true });
    expect(row?.rank.displayValue).toBe('#41');
    expect(row?.additionalStats).toBeUndefined();
    expect(read.bestMatches[0]?.attributes.id).toBe('m-9');
  });

  it('reads a response without history or leaderboard with an empty history and none', () => {
    const read = readSingleStatResponseData({});
    // An absent history becomes an empty model, whereas an absent leaderboard stays undefined;
    // callers need a presence check for the latter alone.
    expect(read.history).toEqual(new History());
    expect(read.history.metadata).toEqual(
      new HistoryMetadata({ name: '', key: '', description: '' }),
    );
    expect(read.history.data).toEqual([]);
    expect(read.leaderboard).toBeUndefined();
    expect(read.bestMatches).toEqual([]);
  });

  it('reads a leaderboard value of 7 as the number 7', () => {
    expect(readEntry(entry).value.value).toBe(7);
  });

  // Rest destructuring gives copies that lack exactly one key and leaves the shared fixture
  // untouched.
  const { type: _type, ...withoutType } = leaderboard;
  const { expiryDate: _expiry, ...withoutExpiry } = leaderboard;
  // One bad part rejects the whole response: a null rank in a single entry is not answered by
  // dropping that row.
  it.each([
    ['a leaderboard without "type"', { leaderboard: withoutType }],
    ['a leaderboard without "expiryDate"', { leaderboard: withoutExpiry }],
    [
      'a leaderboard whose expiry is not ISO-8601',
      { leaderboard: { ...leaderboard, expiryDate: 'soon' } },
    ],
    [
      'an entry without "rank"',
      { leaderboard: { ...leaderboard, entries: [{ ...entry, rank: null }] } },
    ],
    [
      'an entry value that is text',
      {
        leaderboard: {
          ...leaderboard,
          entries: [{ ...entry, value: { ...entry.value, value: '7' } }],
        },
      },
    ],
    ['a history data point that is not a list', { history: { data: [{ value: 1 }] } }],
    ['a best match that is not an object', { bestMatches: [7] }],
  ])('fails as a whole for %s', (_name, json) => {
    expect(() => readSingleStatResponseData(json)).toThrow(ZodError);
  });

  it('builds an equal answer from checked data copied across a thread boundary', () => {
    // structuredClone copies the way a message between threads does, without class prototypes, so
    // the checked data must be enough on its own to rebuild the models.
    const checked = structuredClone(checkSingleStatResponseData(response));
    expect(SingleStatResponseData.fromChecked(checked)).toEqual(
      readSingleStatResponseData(response),
    );
  });
});
