import { websiteBase } from '@/config/endpoints';
import { titleSitePageUrl } from '@/ui/widgets/match-report/match-share-url';

/** The match's page on the maker's site. */
export const hiMatchShareUrl = (
  matchId: string,
  base: string = websiteBase,
  ownOrigin?: string,
): string => titleSitePageUrl(base, ['halo-infinite', 'match', matchId], {}, ownOrigin);
