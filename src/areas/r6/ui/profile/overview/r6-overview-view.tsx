/*
 * Draws the overview tab for the lifetime or one chosen season. R6OverviewView waits for the
 * season list and the filter, then Overview reduces the profile's and the seasons' segments with
 * r6OverviewSegments and decides which sections to show. Choosing a season in the chip updates the
 * shared filter, which returns through useR6Filter and leads to a new selection. The ban and alias
 * tiles load their own data, so they can still be loading or have failed while the rest is shown.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue, useSetAtom } from 'jotai';
import { useMemo } from 'react';

import type { R6SiegeFilterState } from '@/areas/r6/models/r6-filter-state';
import { R6SiegeFilterState as R6Filter } from '@/areas/r6/models/r6-filter-state';
import { fetchR6Operators, fetchR6Seasons } from '@/areas/r6/providers/r6-fetch-providers';
import { useR6Filter } from '@/areas/r6/providers/r6-filter-provider';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { titleFilterNotifierProvider } from '@/title-kit/data/title-filter-notifier';
import { FilterPickerChip } from '@/title-kit/filter/filter-picker-chip';
import type { Segment } from '@/title-kit/models/segment';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { UniversalViewAllRoute } from '@/title-kit/routes/app-route';
import { NativeAdType } from '@/title-kit/routes/native-ad-type';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { KorvNativeAd } from '@/title-kit/shell/korv-native-ad';
import { CentredFill } from '@/title-kit/views/centred-fill';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { R6LifetimeSections, R6SeasonSection } from './r6-overview-sections';
import { r6OverviewSegments, r6SeasonOptions } from './r6-overview-segments';
import { R6Aliases, R6PriorBans } from './r6-profile-history-tiles';
import { queueKeysOf, R6QueueCard } from './r6-queue-card';
import { R6RatingCard } from './r6-rating-card';

const seasonPickerTitle = 'Season';
const noSeasonTitle = 'No season data';
const noSeasonMessage = 'We have no data for this season';

const Body = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  paddingTop: 16,
  paddingBottom: 124,
});
const Chips = styled('div')({ display: 'flex', padding: '0 16px' });
const Queues = styled('div')({ display: 'flex', flexDirection: 'column', gap: 32 });
/**
 * A minimum height gives the spinner or error the full tab to sit in, and still lets loaded
 * content grow past it.
 */
const Loading = styled('div')({ minHeight: '100%', display: 'flex' });

/**
 * Offers the seasons that have an overview and stores the chosen number and its label in one
 * update, so that the chip's text matches the filter. Picking "Lifetime" passes `season:
 * undefined` explicitly; copyWith has to tell that from a field left out, or the former season
 * would stay selected.
 */
function SeasonChip({
  filter,
  seasons,
}: {
  readonly filter: R6SiegeFilterState;
  readonly seasons: readonly Segment[];
}) {
  const notifier = useAtomValue(titleFilterNotifierProvider);
  return (
    <Chips>
      <FilterPickerChip
        label={filter.seasonName}
        title={seasonPickerTitle}
        options={() => r6SeasonOptions(seasons)}
        selectedValue={filter.season}
        onSelected={(option) =>
          notifier.update(R6Filter, (now) =>
            now.copyWith({ season: option.value, seasonName: option.label }),
          )
        }
      />
    </Chips>
  );
}

function Overview({
  filter,
  seasons,
}: {
  readonly filter: R6SiegeFilterState;
  readonly seasons: readonly Segment[];
}) {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const navigateTo = useNavigateTo();
  // An undefined season stands for the lifetime. r6SeasonOptions and r6OverviewSegments use the
  // same convention, so a change to it has to reach all three places.
  const lifetime = filter.season === undefined;
  const picked = useMemo(
    () => r6OverviewSegments(profile.segments, seasons, filter.season),
    [profile.segments, seasons, filter.season],
  );
  // The outer call fixes the segment and returns the tap handler, so nothing navigates during
  // rendering. `void` marks the result of the navigation as deliberately not awaited.
  const viewAll = (segment: Segment, disableDetails: boolean) => () =>
    void navigateTo(UniversalViewAllRoute({ segment, profile, disableDetails }));
  // A queue is kept if it has at least one of the stats its card can show, which avoids empty
  // cards. The check for an empty season below uses the unfiltered picked.queues, so a season
  // whose queues lack these stats still shows its overall section, just without cards.
  const keys = queueKeysOf(lifetime);
  const queues = picked.queues.filter((segment) => keys.some((key) => segment.stats[key]));
  // The order of the branches counts. A chosen season without queue segments shows the season's
  // own empty message even if it has an overview segment; next comes the general message for a
  // missing overview, and past that point picked.overview is defined for both sections. The rating
  // card is for the lifetime only and needs both a current and a peak season. For a single season
  // the conditional spread leaves onViewAll out of the queue cards instead of passing undefined.
  return (
    <Body>
      <SeasonChip filter={filter} seasons={seasons} />
      <R6PriorBans />
      {lifetime && picked.currentRanked && picked.peakRanked && (
        <R6RatingCard current={picked.currentRanked} peak={picked.peakRanked} />
      )}
      {!lifetime && picked.queues.length === 0 ? (
        <EmptyStateView title={noSeasonTitle} message={noSeasonMessage} topSpacing={56} />
      ) : picked.overview === undefined ? (
        <EmptyStateView message={texts.shared('error.no-data')} />
      ) : lifetime ? (
        <R6LifetimeSections overview={picked.overview} onViewAll={viewAll(picked.overview, true)} />
      ) : (
        <R6SeasonSection overview={picked.overview} />
      )}
      <KorvNativeAd type={NativeAdType.sectionSeparator} />
      <Queues>
        {queues.map((segment, index) => (
          <R6QueueCard
            key={index}
            segment={segment}
            lifetime={lifetime}
            {...(lifetime && { onViewAll: viewAll(segment, false) })}
          />
        ))}
      </Queues>
      <R6Aliases />
    </Body>
  );
}

/** The lifetime or one season's ratings, roles and queues, with the player's bans and names. */
export function R6OverviewView() {
  const filter = useR6Filter();
  const seasons = useAsyncValue(fetchR6Seasons);
  const refreshSeasons = useSetAtom(fetchR6Seasons);
  const refreshOperators = useSetAtom(fetchR6Operators);
  // Starts both fetches again, the operators included, although the error shown here comes from
  // the seasons alone.
  const retry = () => {
    refreshSeasons();
    refreshOperators();
  };
  // The error is tested first, so a failed fetch is reported even while the filter is missing. A
  // missing filter counts as loading, and after both tests the filter and seasons.data are there
  // for Overview, which has no handling for their absence. The r6-overview test id sits on the
  // wrapper and so is present in all three states.
  return (
    <ProfileTabLayout>
      <Loading data-testid="r6-overview">
        {seasons.state === 'hasError' ? (
          <CentredFill>
            <MyErrorWidget error={seasons.error} onRetry={retry} />
          </CentredFill>
        ) : seasons.state === 'loading' || !filter ? (
          <CentredFill>
            <MyCircularProgressIndicator strokeWidth={4} />
          </CentredFill>
        ) : (
          <Overview filter={filter} seasons={seasons.data} />
        )}
      </Loading>
    </ProfileTabLayout>
  );
}
