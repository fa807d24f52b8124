import { styled } from '@mui/material/styles';
import type { ComponentType } from 'react';

import {
  fetchChampsProvider,
  fetchTraitsProvider,
} from '@/areas/tft/providers/tft-segment-providers';
import type { LazyPart } from '@/config/lazy-part';
import { performanceScoreKey } from '@/models/statistics-profile/performance-score';
import type { Segment } from '@/models/statistics-profile/segment';
import { LazyPartView } from '@/ui/shared/lazy-part-view';
import { SliverProfileTabLayout } from '@/ui/shared/profile/profile-tab-layout';
import { KorvPerformanceRating } from '@/ui/widgets/performance/korv-performance-rating';
import { useScopedProfile } from '@/ui/widgets/stats/use-scoped-profile';

import { TopListSection } from './tft-top-list-section';

// The chart library loads beside the overview's first paint, not before it.
const ratingCard: LazyPart<ComponentType<{ readonly segment: Segment }>> = () =>
  import('./tft-competitive-rating-card').then((m) => m.TFTCompetitiveRatingCard);

const CardFrame = styled('div')({ padding: '0 8px 32px' });
const Gap16 = styled('div')({ height: 16 });

function OverviewBlocks({ segment }: { readonly segment: Segment }) {
  const { stats } = segment;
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
