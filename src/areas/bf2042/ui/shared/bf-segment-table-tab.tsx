import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Segment } from '@/models/statistics-profile/segment';
import { EmptyStateView } from '@/ui/shared/error-views/empty-state-view';
import { TableLayoutView } from '@/ui/shared/profile/profile-tab-layout';
import { TabAsyncBody } from '@/ui/shared/profile/tab-async-body';
import { SectionTitle } from '@/ui/shared/small/section-title';
import { useAsyncValue } from '@/ui/shared/use-async-value';
import { StatsTableWidget } from '@/ui/widgets/stats-table/stats-table-widget';

import type { BFTableMember } from './bf-table-members';

const Tab = styled('div')({ display: 'contents' });
const EmptyBody = styled('div')({ flex: 1, display: 'grid', placeItems: 'center' });

function SegmentTable({
  member,
  segments,
}: {
  readonly member: BFTableMember;
  readonly segments: readonly Segment[];
}) {
  const texts = useKorvLocalizations();
  const columns = useMemo(() => member.columns(segments, texts), [member, segments, texts]);
  return (
    <TableLayoutView
      beforeTableChildren={<SectionTitle title={texts.any(member.headerKey)} />}
      isEmpty={segments.length === 0}
      bottomPadding={124}
      emptyBody={
        <EmptyBody>
          <EmptyStateView message={member.emptyText(texts)} />
        </EmptyBody>
      }
      table={
        <StatsTableWidget
          columns={columns}
          data={segments}
          frozenColumnsCount={1}
          allowSorting
          initialSortKey={member.initialSortKey}
        />
      }
    />
  );
}

/** A sortable table of one segment type of the profile on screen. */
export function BFSegmentTableTab({ member }: { readonly member: BFTableMember }) {
  const segments = useAsyncValue(member.provider);
  const retry = useSetAtom(member.provider);
  return (
    <Tab data-testid={member.testId}>
      <TabAsyncBody value={segments} onRetry={retry}>
        {(data) => <SegmentTable member={member} segments={data} />}
      </TabAsyncBody>
    </Tab>
  );
}
