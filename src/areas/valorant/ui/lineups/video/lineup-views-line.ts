import type { GuideV1Item } from '@/models/community/guide-v1-item';
import { compactNoMinFmt } from '@/shared/utilities/formatting/number-formats';
import { formatTimeago } from '@/shared/utilities/relative-time';

/** "1.2K views · 3d ago": the view count and the lineup's age. */
export function lineupViewsLine(guide: GuideV1Item): string {
  return `${compactNoMinFmt().format(guide.views)} views · ${formatTimeago(guide.dateCreated)}`;
}
