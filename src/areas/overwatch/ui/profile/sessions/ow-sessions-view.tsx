/*
 * Shows the session history tab: the filter chips on top and the shared match history below. The
 * Overwatch delegate and the platform info are handed to the history, which takes over from there;
 * this view holds no state of its own. The order of the sessions comes from the sort function
 * passed in as the history's filter.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';

import { overwatchMatchDelegate } from '@/areas/overwatch/delegates/ow-match-delegate';
import { platformInfoProvider } from '@/title-kit/data/profile-scope';
import { MatchHistoryView } from '@/title-kit/match-history/match-history-view';
import { matchRowDivider } from '@/title-kit/match-history/match-row-divider';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';

import { OWFilterWidget } from '../../shared/ow-filter-widget';
import { sortSessions } from './ow-session-figures';

/**
 * Passed to the history as the size of a page.
 */
const pageSize = 20;
const Gap = styled('div')({ height: 16, flexShrink: 0 });
// The tab's marker, adding no box of its own to the profile's scroll layout.
const TabRoot = styled('div')({ display: 'contents' });

/** The player's play sessions of the filter's game mode and platform, by day. */
export function OWSessionsView() {
  // Read from the profile's scope and passed on unchanged.
  const platformInfo = useAtomValue(platformInfoProvider);
  return (
    <TabRoot data-testid="ow-sessions">
      <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
        <OWFilterWidget />
        <Gap />
        <MatchHistoryView
          delegate={overwatchMatchDelegate}
          refreshOnFilterChange
          useFilterQuery
          filter={sortSessions}
          separator={matchRowDivider}
          platformInfo={platformInfo}
          pageSize={pageSize}
          showReportLink
        />
      </SliverProfileTabLayout>
    </TabRoot>
  );
}
