/*
 * Turns the rank items of the profile's segments into props for the shared rating view. The
 * segments come from the scoped profile, rankCardItems does the choosing, and ratingItemOf
 * reshapes both lists the same way. Nothing is requested here.
 */
import { useMemo } from 'react';

import { colorToCss } from '@/title-kit/format/colors';
import type { RatingItem } from '@/title-kit/profile/current-and-peak-rating';
import { CurrentAndPeakRating } from '@/title-kit/profile/current-and-peak-rating';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';

import type { RankItem } from './fn-rank-items';
import { rankCardItems } from './fn-rank-items';

/**
 * Without a trailing text the detail key is left out altogether, and a missing tier name becomes
 * an empty text.
 */
function ratingItemOf({ name, iconUrl, tierName, progress, trailing }: RankItem): RatingItem {
  return {
    name,
    imageUrl: iconUrl,
    ratingText: tierName ?? '',
    progress,
    ...(trailing && {
      detail: (
        <span
          style={trailing.color === undefined ? undefined : { color: colorToCss(trailing.color) }}
        >
          {trailing.text}
        </span>
      ),
    }),
  };
}

/** The current ranks of the chosen season, or of now, beside the best ones reached. */
export function FNCurrentAndPeakRatingCard({ season }: { readonly season?: number }) {
  const { segments } = useScopedProfile();
  const items = useMemo(() => rankCardItems(segments, season), [segments, season]);
  // Without current ranks there is no card at all, not an empty frame.
  if (items.current.length === 0) return null;
  return (
    <div data-testid="fn-rank-card">
      <CurrentAndPeakRating
        form="multi"
        currentItems={items.current.map(ratingItemOf)}
        peakItems={items.peak.map(ratingItemOf)}
        tierData={[]}
        valueSuffix=""
      />
    </div>
  );
}
