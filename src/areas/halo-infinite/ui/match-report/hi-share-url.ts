import { websiteBase } from '@/title-kit/config/endpoints';
import { titleSitePageUrl } from '@/title-kit/match-report/match-share-url';

/** The match's page on the maker's site. */
export const hiMatchShareUrl = (
  matchId: string,
  base: string = websiteBase,
  ownOrigin?: string,
): string => titleSitePageUrl(base, ['halo-infinite', 'match', matchId], {}, ownOrigin);
