import { websiteBase } from '../../../config/endpoints';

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
