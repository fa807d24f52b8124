import type { EndpointBases } from '../../config/endpoints';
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
  const platform = encodeURIComponent(account.platformSlug ?? '');
  const identifier = encodeURIComponent(account.platformUserIdentifier ?? '');
  const title = encodeURIComponent(titleSlug);
  switch (titleSlug) {
    case 'bf2042':
    case 'overwatch':
      return undefined;
    case 'fortnite':
      return `${base(bases.fortniteApi)}v2/fortnite/standard/matches/${platform}/${identifier}`;
    case 'r6siege':
      return `${base(bases.r6Api)}v2/r6siege/standard/matches/${platform}/${identifier}`;
    case 'rocket-league':
    case 'apex':
      return `${base(bases.mainApi)}v2/${title}/standard/profile/${platform}/${identifier}/sessions`;
    default:
      return `${base(bases.mainApi)}v2/${title}/standard/matches/${platform}/${identifier}`;
  }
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
