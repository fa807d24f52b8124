import { websitePageUrl } from '@/title-kit/match-report/match-share-url';

import { lolSettings } from '../../config/lol-settings';

/** The match's page on the website; region and id each as one encoded segment. */
export function lolMatchShareUrl(region: string, matchId: string): string {
  return websitePageUrl(lolSettings.title.slug, 'match', region, matchId);
}
