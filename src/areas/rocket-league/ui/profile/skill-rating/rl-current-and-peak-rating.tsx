/*
 * Joins two sources for one playlist: the current and peak ratings come from the scoped profile,
 * the plotted points from the history passed in. The history is not checked against playlistId, so
 * the caller must pass a matching pair.
 */
import { useMemo } from 'react';

import type { RLMMRHistoryItem } from '@/areas/rocket-league/models/rl-rating-history';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { CurrentAndPeakRating } from '@/title-kit/profile/current-and-peak-rating';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';

import { ratingItemOf, ratingNotAvailable, tierHistoryPointOf } from './rl-rating-items';

/** This season's current and peak rating of a playlist, over its rating history. */
export function RLCurrentAndPeakRating({
  history,
  playlistId,
}: {
  readonly history: readonly RLMMRHistoryItem[];
  readonly playlistId: number;
}) {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  // Has to stay above the early return, since hooks must run in the same order on every render.
  const points = useMemo(() => history.map(tierHistoryPointOf), [history]);
  const segment = profile.segments.find(
    (each) => each.type === 'playlist' && each.attributes.playlistId === playlistId,
  );
  // Without a matching segment nothing is shown, even if there is history.
  if (!segment) return null;
  // A missing rating still shows a placeholder name, while a missing peak leaves the prop out
  // altogether.
  const { rating, peakRating } = segment.stats;
  return (
    <CurrentAndPeakRating
      form="single"
      current={rating ? ratingItemOf(rating, texts) : { name: ratingNotAvailable }}
      {...(peakRating && { peak: ratingItemOf(peakRating, texts) })}
      tierData={points}
      valueSuffix=""
    />
  );
}
