/*
 * Decides what the overview tab shows from two inputs, the stats fetch and the current filter. It
 * goes through loading, error and no matching segment in that order, and only then draws the body.
 * The error and empty states keep the filter bar in place, so the user can pick another playlist
 * or season from there; the body brings its own bar.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { fetchValorantStats } from '@/areas/valorant/providers/valorant-profile-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { profileDataRevisionNotifierProvider } from '@/title-kit/data/profile-scope';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { useValorantFilter } from '../../shared/filter/use-valorant-filter';
import { ValFilterDisplay } from '../../shared/filter/valorant-filter-display';
import { playlistSegmentOf } from './overview-segments';
import { ValOverviewBody } from './valorant-overview-body';

const Centred = styled('div')({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Loading = styled(Centred)({ padding: '32px 0' });
/**
 * The full minimum height gives `Centred`, which grows with `flex: 1`, the room left under the
 * filter bar to centre its content in.
 */
const Column = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100%',
  paddingTop: 16,
});

/** The filter bar over what stands in for the stats: the error or the empty state. */
function FilterOver({ children }: { readonly children: ReactNode }) {
  return (
    <Column>
      <ValFilterDisplay showSeasonFilter />
      <Centred>{children}</Centred>
    </Column>
  );
}

function OverviewContent() {
  const texts = useKorvLocalizations();
  const filter = useValorantFilter();
  const stats = useAsyncValue(fetchValorantStats);
  // This is the notifier object, used here only so that retry can raise the revision.
  const revision = useAtomValue(profileDataRevisionNotifierProvider);
  // A missing filter counts as loading, because the segment lookup below needs its `playlistId`.
  // The early returns stay below the hooks, which must run in the same order on each render.
  if (stats.state === 'loading' || !filter) {
    return (
      <Loading>
        <MyCircularProgressIndicator />
      </Loading>
    );
  }
  if (stats.state === 'hasError') {
    return (
      <FilterOver>
        <MyErrorWidget error={stats.error} onRetry={() => revision.increment()} />
      </FilterOver>
    );
  }
  // A fetch can succeed without a segment for the chosen playlist, as with an empty list; that
  // leads to the empty state, which offers no retry.
  const segment = playlistSegmentOf(stats.data, filter.playlistId);
  if (!segment) {
    return (
      <FilterOver>
        <EmptyStateView
          title={texts.shared('error.no-data-found')}
          message="No data found with the requested filters."
        />
      </FilterOver>
    );
  }
  return <ValOverviewBody segment={segment} playlistId={filter.playlistId} />;
}

/** The first profile tab: the chosen playlist and act at a glance. */
export function ValProfileOverview() {
  // The content is a component of its own, so its hooks run beneath `ProfileTabLayout`.
  return (
    <ProfileTabLayout>
      <OverviewContent />
    </ProfileTabLayout>
  );
}
