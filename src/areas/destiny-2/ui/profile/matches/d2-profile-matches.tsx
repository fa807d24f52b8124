/*
 * Puts the match type chip above a history that loads through the Destiny 2 delegate, 20 matches
 * to a page. The two aren't wired together here: the chip writes the title filter, and the history
 * is told to use the filter and to refresh when it changes.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';

import { destiny2MatchDelegate } from '@/areas/destiny-2/delegates/d2-match-delegate';
import { platformInfoProvider } from '@/title-kit/data/profile-scope';
import { MatchHistoryView, matchRowGap } from '@/title-kit/match-history/match-history-view';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';

import { D2TypeFilterChip } from './d2-type-filter-chip';

const pageSize = 20;
/**
 * Kept outside the component so the history gets the same separator element on each render.
 */
const rowGap = <div style={{ height: matchRowGap }} />;
const ChipGap = styled('div')({ height: 16, flexShrink: 0 });

/** The profile's matches of the chosen type, by day. */
export function D2ProfileMatches() {
  const platformInfo = useAtomValue(platformInfoProvider);
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
      <D2TypeFilterChip />
      <ChipGap />
      <MatchHistoryView
        delegate={destiny2MatchDelegate}
        refreshOnFilterChange
        useFilterQuery
        separator={rowGap}
        platformInfo={platformInfo}
        pageSize={pageSize}
        showReportLink
      />
    </SliverProfileTabLayout>
  );
}
