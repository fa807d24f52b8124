/*
 * Shows the heroes tab: the filter on top and, below it, the loading, failed, empty or filled
 * state of the hero list. The list comes from a provider that follows the filter, so picking
 * another mode or platform there changes the table without any wiring in this view.
 */
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { fetchOwHeroSegmentsProvider } from '@/areas/overwatch/providers/ow-segment-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { Segment } from '@/title-kit/models/segment';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { StatsTableWidget } from '@/title-kit/profile/stats-table-widget';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { CentredFill } from '@/title-kit/views/centred-fill';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { OWFilterWidget } from '../../shared/ow-filter-widget';
import { heroColumns } from './ow-hero-columns';

const Gap = styled('div')({ height: 16, flexShrink: 0 });
// The tab's marker, adding no box of its own to the profile's scroll layout.
const TabRoot = styled('div')({ display: 'contents' });

/**
 * Kept apart from the view so that columns are built only for a loaded list with at least one
 * hero.
 */
function HeroesTable({ heroes }: { readonly heroes: readonly Segment[] }) {
  const texts = useKorvLocalizations();
  // Building columns measures every hero name, so it is repeated only when the list or the texts
  // change.
  const columns = useMemo(() => heroColumns(heroes, texts), [heroes, texts]);
  // The sort key has to be the key of one of the columns, here the time column.
  return <StatsTableWidget columns={columns} data={heroes} initialSortKey="timePlayed" />;
}

/** Every hero of the filter's game mode and platform, in a sortable table. */
export function OWHeroesView() {
  const texts = useKorvLocalizations();
  const heroes = useAsyncValue(fetchOwHeroSegmentsProvider);
  // Writing to the provider that is read above fetches the current filter's list again; without a
  // filter the write does nothing.
  const retry = useSetAtom(fetchOwHeroSegmentsProvider);
  // The filter sits outside the async body, so it stays usable while a list loads, fails or comes
  // back empty, and another mode can still be picked.
  return (
    <TabRoot data-testid="ow-heroes">
      <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
        <OWFilterWidget />
        <Gap />
        <TabAsyncBody
          value={heroes}
          onRetry={() => retry()}
          frame={(state) => <CentredFill>{state}</CentredFill>}
        >
          {(loaded) =>
            loaded.length === 0 ? (
              <CentredFill>
                <EmptyStateView message={texts.shared('error.no-data')} />
              </CentredFill>
            ) : (
              <HeroesTable heroes={loaded} />
            )
          }
        </TabAsyncBody>
      </SliverProfileTabLayout>
    </TabRoot>
  );
}
