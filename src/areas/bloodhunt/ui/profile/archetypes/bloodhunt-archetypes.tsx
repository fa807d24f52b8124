import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { fetchBloodhuntArchetypes } from '@/areas/bloodhunt/providers/bloodhunt-segment-providers';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Segment } from '@/models/statistics-profile/segment';
import { EmptyStateView } from '@/ui/shared/error-views/empty-state-view';
import { StatsTableWidget } from '@/ui/widgets/stats-table/stats-table-widget';

import { BloodhuntTableTab } from '../../shared/bloodhunt-table-tab';
import { archetypeColumns } from './archetype-columns';

const EmptyBody = styled('div')({ flex: 1, display: 'grid', placeItems: 'center' });

function ArchetypesTable({ segments }: { readonly segments: readonly Segment[] }) {
  const texts = useKorvLocalizations();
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
