import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { fetchOwHeroSegmentsProvider } from '@/areas/overwatch/providers/ow-segment-providers';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Segment } from '@/models/statistics-profile/segment';
import { EmptyStateView } from '@/ui/shared/error-views/empty-state-view';
import { MyErrorWidget } from '@/ui/shared/error-views/my-error-widget';
import { SliverProfileTabLayout } from '@/ui/shared/profile/profile-tab-layout';
import { CentredFill } from '@/ui/shared/small/centred-fill';
import { MyCircularProgressIndicator } from '@/ui/shared/small/my-circular-progress-indicator';
import { useAsyncValue } from '@/ui/shared/use-async-value';
import { StatsTableWidget } from '@/ui/widgets/stats-table/stats-table-widget';

import { OWFilterWidget } from '../../shared/ow-filter-widget';
import { heroColumns } from './ow-hero-columns';

const Gap = styled('div')({ height: 16, flexShrink: 0 });
// The tab's marker, adding no box of its own to the profile's scroll layout.
const TabRoot = styled('div')({ display: 'contents' });

function HeroesTable({ heroes }: { readonly heroes: readonly Segment[] }) {
  const texts = useKorvLocalizations();
  const columns = useMemo(() => heroColumns(heroes, texts), [heroes, texts]);
  return <StatsTableWidget columns={columns} data={heroes} initialSortKey="timePlayed" />;
}

/** Every hero of the filter's game mode and platform, in a sortable table. */
export function OWHeroesView() {
  const texts = useKorvLocalizations();
  const heroes = useAsyncValue(fetchOwHeroSegmentsProvider);
  const retry = useSetAtom(fetchOwHeroSegmentsProvider);
  return (
    <TabRoot data-testid="ow-heroes">
      <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
        <OWFilterWidget />
        <Gap />
        {heroes.state === 'loading' && (
          <CentredFill>
            <MyCircularProgressIndicator />
          </CentredFill>
        )}
        {heroes.state === 'hasError' && (
          <CentredFill>
            <MyErrorWidget error={heroes.error} onRetry={() => retry()} />
          </CentredFill>
        )}
        {heroes.state === 'hasData' &&
          (heroes.data.length === 0 ? (
            <CentredFill>
              <EmptyStateView message={texts.shared('error.no-data')} />
            </CentredFill>
          ) : (
            <HeroesTable heroes={heroes.data} />
          ))}
      </SliverProfileTabLayout>
    </TabRoot>
  );
}
