/*
 * Shows the scoped profile's segments as a stack of titled tables, one per segment type.
 * `GenericStatsTab` reads the profile, groups its segments and hands each group to a
 * `SegmentTable`, which derives the columns and passes the same segments on as rows.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { statsProfileProvider } from '@/provider/profile-scope';
import { scopedValueAtom } from '@/provider/scope';

import { EmptyStateView } from '../../shared/error-views/empty-state-view';
import { SectionTitle } from '../../shared/small/section-title';
import type { SegmentGroup } from './segment-table-columns';
import { segmentGroups, segmentTableColumns } from './segment-table-columns';
import { StatsTableWidget } from './stats-table-widget';

const profileOnScreen = scopedValueAtom(statsProfileProvider);

function SegmentTable({ group }: { readonly group: SegmentGroup }) {
  const texts = useKorvLocalizations();
  // Building the columns measures every segment label for the width of the name column, so the
  // result is kept until the segments or texts change.
  const columns = useMemo(
    () => segmentTableColumns(group.segments, texts),
    [group.segments, texts],
  );
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <SectionTitle title={group.title} />
      <StatsTableWidget columns={columns} data={group.segments} />
    </Box>
  );
}

/** The profile on screen, one stats table per segment type; it must stand in a profile scope. */
export function GenericStatsTab() {
  const texts = useKorvLocalizations();
  const profile = useAtomValue(profileOnScreen);
  const groups = useMemo(() => segmentGroups(profile, texts), [profile, texts]);
  // A group exists only once a segment has its type, so no groups means no segments, and a listed
  // group has at least one row.
  if (groups.length === 0) {
    return <EmptyStateView message={texts.app('stats-table.empty')} topSpacing={48} />;
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, py: 2 }}>
      {groups.map((group) => (
        <SegmentTable key={group.type} group={group} />
      ))}
    </Box>
  );
}
