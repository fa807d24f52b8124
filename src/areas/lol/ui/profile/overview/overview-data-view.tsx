import { styled } from '@mui/material/styles';
import type { ComponentType } from 'react';

import type { LOLFilterState } from '@/areas/lol/models/lol-filter-state';
import type { LazyPart } from '@/config/lazy-part';
import { NativeAdType } from '@/config/native-ad-type';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { performanceScoreKey } from '@/models/statistics-profile/performance-score';
import type { Segment } from '@/models/statistics-profile/segment';
import { numOrZero } from '@/models/statistics-profile/stat-getters';
import { LazyPartView } from '@/ui/shared/lazy-part-view';
import { SectionTitle } from '@/ui/shared/small/section-title';
import { KorvNativeAd } from '@/ui/widgets/ads/korv-native-ad';
import { KorvPerformanceRating } from '@/ui/widgets/performance/korv-performance-rating';
import { OverviewGridBuilder } from '@/ui/widgets/stats/overview-grid-builder';

import { LOLRolesSection } from './lol-roles-section';
import { TopChampsSection } from './top-champions-section';

// The chart library loads beside the overview's first paint, not before it.
const ratingCard: LazyPart<ComponentType> = () =>
  import('./lol-current-and-peak-rating').then((m) => m.LeagueCurrentAndPeakRating);

const gridKeys = ['wlPercentage', 'kills', 'creepScorePerMin', 'visionScorePerMatch'] as const;

const Column = styled('div')({ display: 'flex', flexDirection: 'column' });
const Gap16 = styled('div')({ height: 16 });
const Gap12 = styled('div')({ height: 12 });
const Gap32 = styled('div')({ height: 32 });

/** The overview of one playlist segment, under the filter. */
export function OverviewDataView({
  segment,
  filter,
}: {
  readonly segment: Segment;
  readonly filter: LOLFilterState;
}) {
  const texts = useKorvLocalizations();
  const matches = numOrZero(segment.stats.matchesPlayed);
  return (
    <Column data-testid="lol-overview">
      <Gap16 />
      <LazyPartView part={ratingCard} props={{}} quiet />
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
