import { websiteBase } from '@/title-kit/config/endpoints';
import type { GuideV1Item } from '@/title-kit/models/guide-v1-item';

/** The lineup's page on the maker's site. */
export function lineupShareUrl(guide: GuideV1Item): string {
  return `${websiteBase}/valorant/guides/clips/${encodeURIComponent(guide.urlSlug)}`;
}
