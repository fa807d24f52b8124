import { websiteBase } from '../../../config/endpoints';

/**
 * The address of a match's page on the website: the title, the page kind ("matches" unless the
 * title's site names it otherwise), then the match.
 */
export function matchShareUrl(titleSlug: string, matchId: string, page = 'matches'): string {
  return `${websiteBase}/${encodeURIComponent(titleSlug)}/${encodeURIComponent(page)}/${encodeURIComponent(matchId)}`;
}
