import { destiny2SiteBase } from '@/title-kit/config/endpoints';
import { titleSitePageUrl } from '@/title-kit/match-report/match-share-url';

/** The match's post-game page on the title's site. */
export const d2PostGameUrl = (
  matchId: string,
  base: string = destiny2SiteBase,
  ownOrigin?: string,
): string => titleSitePageUrl(base, ['destiny-2', 'pgcr', matchId], {}, ownOrigin);
