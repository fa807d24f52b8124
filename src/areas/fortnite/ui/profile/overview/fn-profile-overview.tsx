/*
 * Picks which segments the overview content gets, from the shared filter and the scoped profile.
 * Without a season in the filter they come from the segments the profile already holds; with one,
 * they are fetched for that season and pass through loading, error and retry states. Both paths
 * narrow the segments by the filter's platform and end in FNOverviewContent.
 */
import { useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { useMemo } from 'react';

import type { FortniteFilterState } from '@/areas/fortnite/models/fn-filter-state';
import { useFortniteFilter } from '@/areas/fortnite/providers/fn-filter-provider';
import { fetchSegmentsProvider } from '@/title-kit/data/stats-providers';
import { KorvError } from '@/title-kit/models/korv-error';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { CentredFill } from '@/title-kit/views/centred-fill';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { FNOverviewContent } from './fn-overview-content';
import { lifetimeSegments, seasonSegments } from './fn-segment-selection';

/** A spinner or error in the middle of the tab, which still pulls to refresh. */
function Column({ children }: { readonly children: ReactNode }) {
  return (
    <SliverProfileTabLayout topPadding={0} bottomPadding={0}>
      <CentredFill>{children}</CentredFill>
    </SliverProfileTabLayout>
  );
}

function LifetimeOverview({ filter }: { readonly filter: FortniteFilterState }) {
  const { segments } = useScopedProfile();
  const selected = useMemo(
    () => lifetimeSegments(segments, filter.platform),
    [segments, filter.platform],
  );
  // The overall segment alone decides: without one for the chosen platform the private-profile
  // error replaces the content, even if single playlists were found.
  if (!selected.overall) {
    return (
      <Column>
        <MyErrorWidget error={KorvError.private()} />
      </Column>
    );
  }
  return <FNOverviewContent filter={filter} selected={selected} />;
}

function SeasonOverview({
  filter,
  season,
}: {
  readonly filter: FortniteFilterState;
  readonly season: number;
}) {
  // Only the season goes into the query, so a change of platform selects anew from the data
  // already fetched. The memo keeps the provider while the season stays the same, and the read and
  // the retry below share it.
  const provider = useMemo(
    () => fetchSegmentsProvider({ type: 'playlist', queryParameters: { season: String(season) } }),
    [season],
  );
  const fetched = useAsyncValue(provider);
  const retry = useSetAtom(provider);
  const data = fetched.state === 'hasData' ? fetched.data : undefined;
  // Stays undefined until data has arrived, in which case the body's child draws nothing.
  const selected = useMemo(
    () => data && seasonSegments(data, season, filter.platform),
    [data, season, filter.platform],
  );
  return (
    <TabAsyncBody
      value={fetched}
      onRetry={() => retry()}
      frame={(state) => <Column>{state}</Column>}
    >
      {() => selected && <FNOverviewContent filter={filter} selected={selected} />}
    </TabAsyncBody>
  );
}

/** The profile's first tab: the chosen season and input at a glance, playlist by playlist. */
export function FNProfileOverview() {
  const filter = useFortniteFilter();
  if (!filter) {
    return (
      <Column>
        <MyCircularProgressIndicator />
      </Column>
    );
  }
  // Compared with undefined, not by truthiness, so a season numbered 0 would still be fetched.
  return filter.season === undefined ? (
    <LifetimeOverview filter={filter} />
  ) : (
    <SeasonOverview filter={filter} season={filter.season} />
  );
}
