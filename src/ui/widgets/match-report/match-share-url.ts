import { websiteBase } from '../../../config/endpoints';

/** The address of a match's page on the website: the title, then the match. */
export function matchShareUrl(titleSlug: string, matchId: string): string {
  return `${websiteBase}/${encodeURIComponent(titleSlug)}/matches/${encodeURIComponent(matchId)}`;
}
