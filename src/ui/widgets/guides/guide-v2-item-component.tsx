/*
 * Joins the generic guide card to the guide model: the thumbnail shows views and score, and a tap
 * opens an address made from the title's slug and the guide's own.
 */
import { guidePageUrl } from '@/config/maker-site';
import type { Guide } from '@/models/community/guide';
import { openUrl } from '@/platform/open-url/open-url';

import { GuideItem } from './guide-item';
import { GuideThumbnail } from './guide-thumbnail';

/** A guide card that opens the guide's page on the maker's site. */
export function GuideV2ItemComponent({
  guide,
  titleSlug,
}: {
  readonly guide: Guide;
  readonly titleSlug: string;
}) {
  // The thumbnail's 200 px match the fixed width of GuideItem, so the cover fills the card from
  // edge to edge.
  return (
    <GuideItem
      title={guide.title}
      thumbnail={<GuideThumbnail guide={guide} width={200} height={100} showViews />}
      onTap={() => void openUrl(guidePageUrl(titleSlug, guide.urlSlug))}
    />
  );
}
