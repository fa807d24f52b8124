/*
 * Shows the archetypes in a sortable table, or a centred message when there are none. The shared
 * tab receives the provider, a callback that draws the table from segments and the body for the
 * empty case. The table derives its columns from the same segments it lists and starts sorted by
 * level.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { fetchBloodhuntArchetypes } from '@/areas/bloodhunt/providers/bloodhunt-segment-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { Segment } from '@/title-kit/models/segment';
import { StatsTableWidget } from '@/title-kit/profile/stats-table-widget';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';

import { BloodhuntTableTab } from '../../shared/bloodhunt-table-tab';
import { archetypeColumns } from './archetype-columns';

const EmptyBody = styled('div')({ flex: 1, display: 'grid', placeItems: 'center' });

/**
 * A component of its own because the segments arrive in a render callback, where hooks such as
 * useMemo cannot be called directly.
 */
function ArchetypesTable({ segments }: { readonly segments: readonly Segment[] }) {
  const texts = useKorvLocalizations();
  // Building the columns measures the archetype names, so they are kept until the segments or the
  // texts change.
  const columns = useMemo(() => archetypeColumns(segments, texts), [segments, texts]);
  return <StatsTableWidget columns={columns} data={segments} initialSortKey="archetypeLevel" />;
}

/** Every archetype of the filter's playlist and season, in a sortable table. */
export function BloodhuntArchetypes() {
  const texts = useKorvLocalizations();
  return (
    <BloodhuntTableTab
      testId="bh-archetypes"
      provider={fetchBloodhuntArchetypes}
      table={(segments) => <ArchetypesTable segments={segments} />}
      emptyBody={
        <EmptyBody>
          <EmptyStateView message={texts.shared('error.no-data')} />
        </EmptyBody>
      }
    />
  );
}
