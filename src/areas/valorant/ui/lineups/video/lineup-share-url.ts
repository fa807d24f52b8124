import { websiteBase } from '@/config/endpoints';
import type { GuideV1Item } from '@/models/community/guide-v1-item';

/** The lineup's page on the maker's site. */
export function lineupShareUrl(guide: GuideV1Item): string {
  return `${websiteBase}/valorant/guides/clips/${encodeURIComponent(guide.urlSlug)}`;
}
