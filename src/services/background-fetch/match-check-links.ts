import type { EndpointBases } from '../../config/endpoints';
import { findTitleSettings } from '../../config/title-catalogue';
import type { PlatformInfo } from '../../models/common/platform-info';
import type { DateTime } from '../../shared/utilities/date-time';

function base(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** Where a title's newest matches of an account are read; none for titles without them. */
export function matchesUrl(
  titleSlug: string,
  account: PlatformInfo,
  bases: Pick<EndpointBases, 'mainApi' | 'fortniteApi' | 'r6Api'>,
): string | undefined {
  const rules = findTitleSettings(titleSlug)?.rules ?? {};
  if (rules.matchCheck === 'none') return undefined;
  const platform = encodeURIComponent(account.platformSlug ?? '');
  const identifier = encodeURIComponent(account.platformUserIdentifier ?? '');
  const list =
    rules.matchCheck === 'profileSessions'
      ? `standard/profile/${platform}/${identifier}/sessions`
      : `standard/matches/${platform}/${identifier}`;
  return `${base(bases[rules.siteApi ?? 'mainApi'])}v2/${encodeURIComponent(titleSlug)}/${list}`;
}

/**
 * The link of a new-match notice: "korv://<title>/profile/<platform>/<identifier>" with the
 * matches tab's index first, then the account's own parameters (one named "initialTabIndex"
 * among them wins).
 */
export function profileLink(titleSlug: string, account: PlatformInfo, tabIndex: number): string {
  const query = new URLSearchParams({ initialTabIndex: String(tabIndex) });
  for (const [key, value] of Object.entries(account.additionalParameters)) {
    query.set(key, String(value));
  }
  const path = ['profile', account.platformSlug ?? '', account.platformUserIdentifier ?? '']
    .map(encodeURIComponent)
    .join('/');
  return `korv://${encodeURIComponent(titleSlug)}/${path}?${query.toString()}`;
}

/** The same moment always gives the same id, so a notice posted twice shows once. */
export function noticeId(date: DateTime): number {
  const micros = BigInt(date.microsecondsSinceEpoch);
  return Number((micros ^ (micros >> 30n)) & 0x3fffffffn);
}
