import { compactNoMinFmt } from '@/title-kit/format/number-formats';
import { formatTimeago } from '@/title-kit/format/relative-time';
import type { GuideV1Item } from '@/title-kit/models/guide-v1-item';

/** "1.2K views · 3d ago": the view count and the lineup's age. */
export function lineupViewsLine(guide: GuideV1Item): string {
  return `${compactNoMinFmt().format(guide.views)} views · ${formatTimeago(guide.dateCreated)}`;
}
