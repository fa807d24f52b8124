/*
 * Shows the player's current and peak rank above a chart of league points. The outer component
 * picks the segment that matches the filter, and the card then loads that segment's history and
 * combines it with the segment's stats. Nothing is drawn until the history has arrived, and
 * nothing at all if it fails.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { parseLeagueTierChartData } from '@/areas/lol/models/lol-league-points-history-reader';
import {
  lolRatingHistoryProvider,
  lolRatingSegmentProvider,
} from '@/areas/lol/providers/lol-rating-segment-provider';
import type { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';
import { intOrZero } from '@/title-kit/models/stat-getters';
import type { RatingItem } from '@/title-kit/profile/current-and-peak-rating';
import { CurrentAndPeakRating } from '@/title-kit/profile/current-and-peak-rating';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

const seasonCaption = { color: '#B4C1D9' } as const;

/**
 * Metadata is untyped, so values that are not strings are dropped rather than converted.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The points come from tierProgression; tier only adds the name and icon and may be missing.
 */
function currentItem(tierProgression: Stat, tier: Stat | undefined): RatingItem {
  return {
    name: tier?.displayValue ?? '',
    imageUrl: textOf(tier?.metadata.iconUrl),
    rating: intOrZero(tierProgression),
  };
}

function peakItem(peakTier: Stat): RatingItem {
  // The points here are a bare metadata value, so they are wrapped in an object with a value field
  // to suit intOrZero. The detail key is left out entirely when there is no season name.
  const { rankName, iconUrl, leaguePoints, seasonName } = peakTier.metadata;
  const season = textOf(seasonName);
  return {
    name: textOf(rankName) ?? '',
    imageUrl: textOf(iconUrl),
    rating: intOrZero({ value: leaguePoints }),
    ...(season !== undefined && { detail: <span style={seasonCaption}>{season}</span> }),
  };
}

function RatingCard({ segment }: { readonly segment: Segment }) {
  // Kept per segment, so a re-render with the same segment hands useAsyncValue the same provider
  // instead of asking for a new one.
  const historyProvider = useMemo(() => lolRatingHistoryProvider(segment), [segment]);
  const history = useAsyncValue(historyProvider);
  // Loading and failure both become undefined, which hides the card without an error message.
  const data = history.state === 'hasData' ? history.data : undefined;
  const points = useMemo(() => (data ? parseLeagueTierChartData(data.history.data) : []), [data]);
  const { tierProgression, tier, peakTier } = segment.stats;
  // Has to follow the hooks above. A rating of 0 still shows, since the test is for the stat and
  // not its value.
  if (!data || !tierProgression) return null;
  return (
    <div data-testid="lol-rating-card">
      <CurrentAndPeakRating
        form="single"
        current={currentItem(tierProgression, tier)}
        peak={peakTier && peakItem(peakTier)}
        tierData={points}
        valueSuffix="LP"
      />
    </div>
  );
}

/** The current and peak rank of the filter's playlist over the league-points history. */
export function LeagueCurrentAndPeakRating() {
  const segment = useAtomValue(lolRatingSegmentProvider);
  return segment ? <RatingCard segment={segment} /> : null;
}
