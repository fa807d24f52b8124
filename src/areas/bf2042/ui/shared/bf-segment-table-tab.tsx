/*
 * Loads the list of a table definition and shows it as a sortable table under a section title. The
 * outer component ties the provider to loading, error and retry handling; the inner one is
 * rendered once data exists and turns it into columns. What differs between tables comes in
 * through the member, so nothing here depends on a particular segment type.
 */
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { Segment } from '@/title-kit/models/segment';
import { TableLayoutView } from '@/title-kit/profile/profile-tab-layout';
import { StatsTableWidget } from '@/title-kit/profile/stats-table-widget';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { SectionTitle } from '@/title-kit/views/section-title';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import type { BFTableMember } from './bf-table-members';

/**
 * Creates no box of its own, so the test id can sit here without disturbing the surrounding
 * layout.
 */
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
  // Building columns may measure every name, so the result is kept until the member, the rows or
  // the texts change.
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
  // Writing to the provider runs its request again; the failed tab uses this for its retry button.
  const retry = useSetAtom(member.provider);
  return (
    <Tab data-testid={member.testId}>
      <TabAsyncBody value={segments} onRetry={retry}>
        {(data) => <SegmentTable member={member} segments={data} />}
      </TabAsyncBody>
    </Tab>
  );
}
