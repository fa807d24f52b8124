/*
 * Lays out the first profile tab from the profile's first segment: rating card, performance score,
 * then top traits and top champions. The card and the score depend on stats the segment carries,
 * while the two lists fetch their own data and handle their own loading and failure. Without a
 * first segment none of the blocks mount, so no list is asked for either.
 */
import { styled } from '@mui/material/styles';
import type { ComponentType } from 'react';

import {
  fetchChampsProvider,
  fetchTraitsProvider,
} from '@/areas/tft/providers/tft-segment-providers';
import { performanceScoreKey } from '@/title-kit/models/performance-score';
import type { Segment } from '@/title-kit/models/segment';
import { KorvPerformanceRating } from '@/title-kit/profile/korv-performance-rating';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import type { LazyPart } from '@/title-kit/routes/lazy-part';
import { LazyPartView } from '@/title-kit/views/lazy-part-view';

import { TopListSection } from './tft-top-list-section';

// The chart library loads beside the overview's first paint, not before it.
const ratingCard: LazyPart<ComponentType<{ readonly segment: Segment }>> = () =>
  import('./tft-competitive-rating-card').then((m) => m.TFTCompetitiveRatingCard);

const CardFrame = styled('div')({ padding: '0 8px 32px' });
const Gap16 = styled('div')({ height: 16 });

function OverviewBlocks({ segment }: { readonly segment: Segment }) {
  const { stats } = segment;
  // The rating card needs both the tier and its progression, and the check sits outside the lazy
  // part, so a player without a rank does not load the chart code. The score asks only whether its
  // key is present in the stats. The lists have no such condition here and vanish by themselves
  // when empty.
  return (
    <div data-testid="tft-overview">
      {stats.tier !== undefined && stats.tierProgression !== undefined && (
        <CardFrame>
          <LazyPartView part={ratingCard} props={{ segment }} quiet />
        </CardFrame>
      )}
      {performanceScoreKey in stats && (
        <>
          <KorvPerformanceRating segment={segment} />
          <Gap16 />
        </>
      )}
      <TopListSection kind="traits" provider={fetchTraitsProvider} titleKey="section.top-traits" />
      <TopListSection
        kind="champions"
        provider={fetchChampsProvider}
        titleKey="section.top-champs"
      />
    </div>
  );
}

/** The first profile tab: the rank over its history, the score, the top traits and champions. */
export function TFTProfileOverview() {
  const segment = useScopedProfile().segments[0];
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
      {segment && <OverviewBlocks segment={segment} />}
    </SliverProfileTabLayout>
  );
}
