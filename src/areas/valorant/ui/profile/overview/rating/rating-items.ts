import type { ReactNode } from 'react';

import type { Stat } from '@/title-kit/models/stat';
import type { RatingItem } from '@/title-kit/profile/current-and-peak-rating';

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
