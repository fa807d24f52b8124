/*
 * Shows the filter bar, the rating, an ad and the lifetime stats for the chosen experience and
 * playlist. The filter and the requested segments are read separately and joined into one async
 * value, so that a single body handles loading, failure and retry. With both at hand the matching
 * segment is picked, and its stats or an empty state are drawn.
 */
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';

import type { HaloInfiniteFilterState } from '@/areas/halo-infinite/models/hi-filter-state';
import { fetchFilteredHaloData } from '@/areas/halo-infinite/providers/fetch-filtered-halo-data';
import { useHaloFilter } from '@/areas/halo-infinite/providers/hi-filter-provider';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { AsyncValue } from '@/title-kit/format/async-value';
import { DurationUnit } from '@/title-kit/format/duration-unit';
import { formatDurationStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import { OverviewGridBuilder } from '@/title-kit/profile/overview-grid-builder';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { UniversalViewAllRoute } from '@/title-kit/routes/app-route';
import { NativeAdType } from '@/title-kit/routes/native-ad-type';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { KorvNativeAd } from '@/title-kit/shell/korv-native-ad';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { SectionTitle } from '@/title-kit/views/section-title';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { HaloFilterView } from '../../shared/hi-filter-view';
import { HaloInfiniteCurrentAndPeakRating } from './hi-current-and-peak-rating';
import { haloOverviewSegment } from './hi-overview-segment';

const gridKeys = ['kdRatio', 'winPercentage', 'kills', 'damageAverage'];
/**
 * Smallest and largest unit are both hours, so a long playtime stays in hours, as in "1,250h",
 * rather than turning into days.
 */
const hoursOnly = { tersity: DurationUnit.hour, upperTersity: DurationUnit.hour };

const Body = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  paddingTop: 16,
  paddingBottom: 124,
});

/**
 * Pairs the segments with a filter that is known to exist, so the loaded body needs no check for
 * undefined.
 */
interface Shown {
  readonly filter: HaloInfiniteFilterState;
  readonly segments: readonly Segment[];
}

// The segments are asked for by the filter, so they never land before it.
function shownOf(
  filter: HaloInfiniteFilterState | undefined,
  segments: AsyncValue<readonly Segment[]>,
): AsyncValue<Shown> {
  // Loading and error values carry no segments, so they pass through as they are, whatever the
  // filter is.
  if (segments.state !== 'hasData') return segments;
  // Segments without a filter count as loading.
  return filter
    ? { state: 'hasData', data: { filter, segments: segments.data } }
    : { state: 'loading' };
}

function Lifetime({ segment }: { readonly segment: Segment }) {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  // The view-all button passes on the very segment the grid is drawn from, together with the
  // profile.
  const navigateTo = useNavigateTo();
  const playtime = formatDurationStat(segment.stats.timePlayed, hoursOnly);
  return (
    <>
      <SectionTitle
        title={texts.shared('sections.lifetime')}
        subtitle={`${playtime} ${texts.shared('label.playtime')}`}
        buttonLabel={texts.shared('actions.view-all')}
        onTap={() => void navigateTo(UniversalViewAllRoute({ segment, profile }))}
      />
      <OverviewGridBuilder segment={segment} statKeys={gridKeys} />
    </>
  );
}

function Overview({
  filter,
  segments,
}: {
  readonly filter: HaloInfiniteFilterState;
  readonly segments: readonly Segment[];
}) {
  const texts = useKorvLocalizations();
  // Undefined when no segment fits both experience and playlist. The filter bar stays above the
  // empty state, so another choice can still be made.
  const segment = haloOverviewSegment(segments, filter);
  return (
    <Body>
      <HaloFilterView page="overview" />
      <HaloInfiniteCurrentAndPeakRating />
      <KorvNativeAd type={NativeAdType.sectionSeparator} />
      {segment ? (
        <Lifetime segment={segment} />
      ) : (
        <EmptyStateView message={texts.shared('error.no-data')} topSpacing={24} />
      )}
    </Body>
  );
}

/** The rating and the lifetime stats of the filter's experience and playlist. */
export function HaloOverview() {
  const filter = useHaloFilter();
  const segments = useAsyncValue(fetchFilteredHaloData);
  // The same atom is read for the segments and written to ask for them again; the write takes no
  // argument.
  const retry = useSetAtom(fetchFilteredHaloData);
  return (
    <ProfileTabLayout>
      <div data-testid="hi-overview">
        <TabAsyncBody value={shownOf(filter, segments)} onRetry={() => retry()}>
          {(shown) => <Overview filter={shown.filter} segments={shown.segments} />}
        </TabAsyncBody>
      </div>
    </ProfileTabLayout>
  );
}
