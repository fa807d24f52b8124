import { websiteBase } from '@/config/endpoints';
import { isOpenable } from '@/platform/open-url/open-url';

/** The address of a page on the website, each segment percent-encoded. */
export function websitePageUrl(...segments: readonly string[]): string {
  return [websiteBase, ...segments.map(encodeURIComponent)].join('/');
}

/**
 * The address of a match's page on the website: the title, the page kind ("matches" unless the
 * title's site names it otherwise), then the match.
 */
export function matchShareUrl(titleSlug: string, matchId: string, page = 'matches'): string {
  return websitePageUrl(titleSlug, page, matchId);
}

/**
 * A page on one of the maker's title sites: each segment percent-encoded, the query form-encoded.
 * A base that is neither https nor the app's own server is moved to https, so a shared link never
 * leads to a plain-http page elsewhere.
 */
export function titleSitePageUrl(
  base: string,
  segments: readonly string[],
  query: Readonly<Record<string, string>> = {},
  ownOrigin: string | undefined = globalThis.location?.origin,
): string {
  const url = new URL([base.replace(/\/$/, ''), ...segments.map(encodeURIComponent)].join('/'));
  url.search = new URLSearchParams(query).toString();
  if (!isOpenable(url.href, ownOrigin)) url.protocol = 'https:';
  return url.href;
}
