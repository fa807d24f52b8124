import { titleSitePageUrl } from '@/title-kit/match-report/match-share-url';

import { codSiteBase } from '../../config/wz-site-base';

/** The match's page on the series' site for the viewed player. */
export const wzMatchShareUrl = (
  matchId: string,
  handle: string,
  base: string = codSiteBase,
  ownOrigin?: string,
): string => titleSitePageUrl(base, ['warzone', 'match', matchId], { handle }, ownOrigin);
