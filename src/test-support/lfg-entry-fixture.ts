/*
 * Builds board entries and their stats for tests. `stat` hands over to the profile fixture of that
 * name, laying its display name and metadata over the defaults there, and its results can serve as
 * the `featureStat` or `stats` of an `lfgEntry`.
 */
import { PlatformInfo } from '../models/common/platform-info';
import type { Stat } from '../models/statistics-profile/stat';
import { StatsProfile } from '../models/statistics-profile/stats-profile';
import { UserInfo } from '../models/statistics-profile/user-info';
import type { DateTime } from '../shared/utilities/date-time';
import { stat as wholeNumberStat } from './profile-fixtures';

/** A whole-number board stat named `displayName`. */
export const stat = (displayName: string, value: number, metadata = {}) =>
  wholeNumberStat(value, { displayName, metadata });

/** A board entry of a Riot player for tests. */
export function lfgEntry(
  handle: string,
  {
    featureStat,
    stats,
    metadata = {},
    socialAccounts = [],
    dateAdded,
    expiresAt,
  }: {
    readonly featureStat?: Stat;
    /**
     * A key may be present with `undefined` as its value, for a named stat without data.
     */
    readonly stats?: Record<string, Stat | undefined>;
    readonly metadata?: Record<string, unknown>;
    readonly socialAccounts?: readonly PlatformInfo[];
    readonly dateAdded?: DateTime;
    readonly expiresAt?: DateTime;
  } = {},
): StatsProfile {
  // The handle doubles as the identifier, so entries need different handles to count as different
  // players. Fields without a default, such as the dates, are passed on as `undefined`.
  return new StatsProfile({
    platformInfo: new PlatformInfo({
      platformSlug: 'riot',
      platformUserHandle: handle,
      platformUserIdentifier: handle,
    }),
    userInfo: new UserInfo({ socialAccounts }),
    metadata,
    featureStat,
    stats,
    dateAdded,
    expiresAt,
  });
}
