import type { ReactNode } from 'react';

import type { KorvLocalizations } from '../../../../../localization/korv-localizations';
import type { Stat } from '../../../../../models/statistics-profile/stat';
import { formatPercentile } from '../../../../../shared/utilities/formatting/percentile-format';
import type { RatingItem } from '../../../../../ui/widgets/rating/current-and-peak-rating';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A rank stat as a rating box: its RR under the rank's name, or the rank's name alone. */
export function rankItem(stat: Stat, detail?: ReactNode): RatingItem {
  const rankText = text(stat.metadata.tierName) ?? '';
  const imageUrl = text(stat.metadata.iconUrl);
  const value = stat.value;
  const base =
    typeof value === 'number' && Number.isInteger(value)
      ? { name: rankText, rating: value }
      : { name: 'Rating', ratingText: rankText };
  return detail === undefined ? { ...base, imageUrl } : { ...base, imageUrl, detail };
}

/** "#12 Top 0.5%": the leaderboard position and the percentile, each when known. */
export function standingCaption(
  stat: Stat,
  texts: Pick<KorvLocalizations, 'shared'>,
): string | undefined {
  const parts = [
    stat.rank === undefined ? undefined : `#${stat.rank}`,
    stat.percentile === undefined ? undefined : formatPercentile(stat.percentile, texts),
  ].filter((part) => part !== undefined);
  return parts.length > 0 ? parts.join(' ') : undefined;
}
