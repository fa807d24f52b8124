import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { fetchValorantStats } from '@/areas/valorant/providers/valorant-profile-providers';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { profileDataRevisionNotifierProvider } from '@/provider/profile-scope';
import { EmptyStateView } from '@/ui/shared/error-views/empty-state-view';
import { MyErrorWidget } from '@/ui/shared/error-views/my-error-widget';
import { ProfileTabLayout } from '@/ui/shared/profile/profile-tab-layout';
import { MyCircularProgressIndicator } from '@/ui/shared/small/my-circular-progress-indicator';
import { useAsyncValue } from '@/ui/shared/use-async-value';

import { useValorantFilter } from '../../shared/filter/use-valorant-filter';
import { ValFilterDisplay } from '../../shared/filter/valorant-filter-display';
import { playlistSegmentOf } from './overview-segments';
import { ValOverviewBody } from './valorant-overview-body';

const centered = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const column = { display: 'flex', flexDirection: 'column', minHeight: '100%', pt: 2 } as const;

/** The filter bar over what stands in for the stats: the error or the empty state. */
function FilterOver({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={column}>
      <ValFilterDisplay showSeasonFilter />
      <Box sx={centered}>{children}</Box>
    </Box>
  );
}

function OverviewContent() {
  const texts = useKorvLocalizations();
  const filter = useValorantFilter();
  const stats = useAsyncValue(fetchValorantStats);
  const revision = useAtomValue(profileDataRevisionNotifierProvider);
  if (stats.state === 'loading' || !filter) {
    return (
      <Box sx={{ ...centered, py: 4 }}>
        <MyCircularProgressIndicator />
      </Box>
    );
  }
  if (stats.state === 'hasError') {
    return (
      <FilterOver>
        <MyErrorWidget error={stats.error} onRetry={() => revision.increment()} />
      </FilterOver>
    );
  }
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
  return (
    <ProfileTabLayout>
      <OverviewContent />
    </ProfileTabLayout>
  );
}
