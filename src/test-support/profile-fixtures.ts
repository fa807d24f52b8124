/*
 * Builds profiles, players and stats for tests with as few arguments as possible; a player from
 * `player` can be passed on to `loadedProfile`, which adds an empty `UserInfo`.
 */
import { PlatformInfo } from '../models/common/platform-info';
import type { StatFields } from '../models/statistics-profile/stat';
import { Stat } from '../models/statistics-profile/stat';
import { StatDisplayType } from '../models/statistics-profile/stat-display-type';
import { StatsProfile } from '../models/statistics-profile/stats-profile';
import { UserInfo } from '../models/statistics-profile/user-info';

export function loadedProfile(platformInfo: PlatformInfo): StatsProfile {
  return new StatsProfile({ platformInfo, userInfo: new UserInfo() });
}

/** A Riot player with `identifier` as its handle unless told otherwise. */
export function player(
  identifier: string,
  { handle = identifier, region }: { readonly handle?: string; readonly region?: string } = {},
): PlatformInfo {
  // Without a region the parameters are an empty object, not one with an undefined `region` key.
  return new PlatformInfo({
    platformSlug: 'riot',
    platformUserHandle: handle,
    platformUserIdentifier: identifier,
    additionalParameters: region === undefined ? {} : { region },
  });
}

/** A whole-number stat unless told otherwise. */
export function stat(value: unknown, fields: Partial<StatFields> = {}): Stat {
  // The shown text follows the `value` argument, so `stat(5)` shows "5"; a `value` or
  // `displayValue` in `fields` replaces only itself.
  return new Stat({
    displayName: 'Kills',
    displayType: StatDisplayType.number,
    value,
    displayValue: String(value),
    ...fields,
  });
}
