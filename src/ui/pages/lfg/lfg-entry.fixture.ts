/*
 * Builds model objects for tests from a few values. `stat` makes the stats that can be passed to
 * `lfgEntry`, which wraps them in a profile.
 */
import { PlatformInfo } from '../../../models/common/platform-info';
import { Stat } from '../../../models/statistics-profile/stat';
import { StatDisplayType } from '../../../models/statistics-profile/stat-display-type';
import { StatsProfile } from '../../../models/statistics-profile/stats-profile';
import { UserInfo } from '../../../models/statistics-profile/user-info';
import type { DateTime } from '../../../shared/utilities/date-time';

/**
 * The display value is the bare number as text: 1500 gives "1500", without grouping.
 */
export const stat = (displayName: string, value: number, metadata = {}) =>
  new Stat({
    displayName,
    value,
    displayValue: String(value),
    metadata,
    displayType: StatDisplayType.number,
  });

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
    readonly stats?: Record<string, Stat | undefined>;
    readonly metadata?: Record<string, unknown>;
    readonly socialAccounts?: readonly PlatformInfo[];
    readonly dateAdded?: DateTime;
    readonly expiresAt?: DateTime;
  } = {},
): StatsProfile {
  // The handle doubles as the identifier, so entries with different handles also differ in
  // identity. With only a handle given, both dates stay undefined, and `lfgPostExpiry` has no
  // expiry to return.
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
