import { useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { useMemo } from 'react';

import type { FortniteFilterState } from '@/areas/fortnite/models/fn-filter-state';
import { useFortniteFilter } from '@/areas/fortnite/providers/fn-filter-provider';
import { KorvError } from '@/models/api/korv-error';
import { fetchSegmentsProvider } from '@/provider/stats-providers';
import { MyErrorWidget } from '@/ui/shared/error-views/my-error-widget';
import { SliverProfileTabLayout } from '@/ui/shared/profile/profile-tab-layout';
import { CentredFill } from '@/ui/shared/small/centred-fill';
import { MyCircularProgressIndicator } from '@/ui/shared/small/my-circular-progress-indicator';
import { useAsyncValue } from '@/ui/shared/use-async-value';
import { useScopedProfile } from '@/ui/widgets/stats/use-scoped-profile';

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
  const provider = useMemo(
    () => fetchSegmentsProvider({ type: 'playlist', queryParameters: { season: String(season) } }),
    [season],
  );
  const fetched = useAsyncValue(provider);
  const retry = useSetAtom(provider);
  const data = fetched.state === 'hasData' ? fetched.data : undefined;
  const selected = useMemo(
    () => data && seasonSegments(data, season, filter.platform),
    [data, season, filter.platform],
  );
  if (fetched.state === 'loading') {
    return (
      <Column>
        <MyCircularProgressIndicator />
      </Column>
    );
  }
  if (fetched.state === 'hasError') {
    return (
      <Column>
        <MyErrorWidget error={fetched.error} onRetry={() => retry()} />
      </Column>
    );
  }
  return selected ? <FNOverviewContent filter={filter} selected={selected} /> : null;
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
  return filter.season === undefined ? (
    <LifetimeOverview filter={filter} />
  ) : (
    <SeasonOverview filter={filter} season={filter.season} />
  );
}
