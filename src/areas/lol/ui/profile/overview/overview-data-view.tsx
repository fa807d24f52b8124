/*
 * Stacks the overview's sections in one column: rating card, performance score, roles, an ad, top
 * champions and the overall stat grid. The segment passed in feeds the score and the grid, while
 * the rating slot reads its own segment from an atom. The rating card is imported on demand, and
 * the slot decides from the player's rating and its history whether to hold the card's height free
 * meanwhile.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import type { ComponentType } from 'react';
import { useMemo } from 'react';

import type { LOLFilterState } from '@/areas/lol/models/lol-filter-state';
import {
  lolRatingHistoryProvider,
  lolRatingSegmentProvider,
} from '@/areas/lol/providers/lol-rating-segment-provider';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { performanceScoreKey } from '@/title-kit/models/performance-score';
import type { Segment } from '@/title-kit/models/segment';
import { numOrZero } from '@/title-kit/models/stat-getters';
import { KorvPerformanceRating } from '@/title-kit/profile/korv-performance-rating';
import { OverviewGridBuilder } from '@/title-kit/profile/overview-grid-builder';
import type { LazyPart } from '@/title-kit/routes/lazy-part';
import { NativeAdType } from '@/title-kit/routes/native-ad-type';
import { KorvNativeAd } from '@/title-kit/shell/korv-native-ad';
import { KeptRoom } from '@/title-kit/views/kept-room';
import { LazyPartView } from '@/title-kit/views/lazy-part-view';
import { SectionTitle } from '@/title-kit/views/section-title';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { LOLRolesSection } from './lol-roles-section';
import { TopChampsSection } from './top-champions-section';

// The chart library loads beside the overview's first paint, not before it.
const ratingCard: LazyPart<ComponentType> = () =>
  import('./lol-current-and-peak-rating').then((m) => m.LeagueCurrentAndPeakRating);

/**
 * Keys into the segment's stats, handed to the grid in this order.
 */
const gridKeys = ['wlPercentage', 'kills', 'creepScorePerMin', 'visionScorePerMatch'] as const;

const Column = styled('div')({ display: 'flex', flexDirection: 'column' });

/** The rating card's height: kept free while its code and history load, so nothing below jumps. */
const ratingCardHeight = 245;

/**
 * Split from ReservedRating because the history provider needs a segment and hooks cannot be
 * called conditionally. That component is mounted just when a rated segment exists, so its hooks
 * can rely on one.
 */
function RatingSlot() {
  const segment = useAtomValue(lolRatingSegmentProvider);
  // A segment without tierProgression is treated like no segment at all: the card is still
  // mounted, but no height is reserved for it.
  const rated = segment?.stats.tierProgression !== undefined ? segment : undefined;
  return rated ? (
    <ReservedRating segment={rated} />
  ) : (
    <LazyPartView part={ratingCard} props={{}} quiet />
  );
}

function ReservedRating({ segment }: { readonly segment: Segment }) {
  // Memoised so that renders with the same segment keep reading the same provider instead of
  // asking for another one.
  const historyProvider = useMemo(() => lolRatingHistoryProvider(segment), [segment]);
  const history = useAsyncValue(historyProvider);
  // Loading counts as well as data, so the height is there from the start and does not change when
  // the history arrives. In other states, such as a failure, the room is not kept.
  const shows = history.state === 'loading' || history.state === 'hasData';
  return (
    <KeptRoom height={ratingCardHeight} kept={shows}>
      <LazyPartView part={ratingCard} props={{}} quiet />
    </KeptRoom>
  );
}
/**
 * Separate spacers rather than one gap on the column, since the distances between the sections
 * differ.
 */
const Gap16 = styled('div')({ height: 16 });
const Gap12 = styled('div')({ height: 12 });
const Gap32 = styled('div')({ height: 32 });

/** The overview of one playlist segment, under the filter. */
export function OverviewDataView({
  segment,
  filter,
}: {
  readonly segment: Segment;
  /**
   * Handed on to the roles section; the rating slot and the champions section take no props from
   * here.
   */
  readonly filter: LOLFilterState;
}) {
  const texts = useKorvLocalizations();
  // A missing count is written as 0 matches in the subtitle of the overall section.
  const matches = numOrZero(segment.stats.matchesPlayed);
  return (
    <Column data-testid="lol-overview">
      <Gap16 />
      <RatingSlot />
      {performanceScoreKey in segment.stats && (
        <>
          <Gap16 />
          <KorvPerformanceRating segment={segment} />
        </>
      )}
      <Gap32 />
      <LOLRolesSection filter={filter} />
      <KorvNativeAd type={NativeAdType.sectionSeparator} />
      <TopChampsSection />
      <SectionTitle
        title={texts.shared('sections.overall')}
        subtitle={texts.shared('label.amount-matches', { matches })}
      />
      <Gap12 />
      <OverviewGridBuilder segment={segment} statKeys={gridKeys} />
    </Column>
  );
}
