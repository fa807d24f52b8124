import { websiteBase } from '@/title-kit/config/endpoints';
import { titleSitePageUrl } from '@/title-kit/match-report/match-share-url';

/** The match's page on the website, as the viewed player saw it. */
export const bloodhuntShareUrl = (
  matchId: string,
  handle: string,
  base: string = websiteBase,
  ownOrigin?: string,
): string => titleSitePageUrl(base, ['bloodhunt', 'match', matchId], { handle }, ownOrigin);
