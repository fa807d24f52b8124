import { titleSitePageUrl } from '@/title-kit/match-report/match-share-url';

import { destiny2SiteBase } from '../../config/d2-site-base';

/** The match's post-game page on the title's site. */
export const d2PostGameUrl = (
  matchId: string,
  base: string = destiny2SiteBase,
  ownOrigin?: string,
): string => titleSitePageUrl(base, ['destiny-2', 'pgcr', matchId], {}, ownOrigin);
