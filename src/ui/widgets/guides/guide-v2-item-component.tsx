import { guidePageUrl } from '../../../config/maker-site';
import type { Guide } from '../../../models/community/guide';
import { openUrl } from '../../../platform/open-url/open-url';
import { logger } from '../../../services/logger/app-logger';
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
  const open = async () => openUrl(guidePageUrl(titleSlug, guide.urlSlug));
  return (
    <GuideItem
      title={guide.title}
      thumbnail={<GuideThumbnail guide={guide} width={200} height={100} showViews />}
      onTap={() =>
        void open().catch((error: unknown) =>
          logger.handle(error, undefined, `Could not open the guide ${guide.urlSlug}`),
        )
      }
    />
  );
}
