/*
 * Connects the shared match history to this title's delegate for the player in scope, loading
 * pages of 20 and showing the link to each report.
 */
import { useAtomValue } from 'jotai';

import { multiversusMatchDelegate } from '@/areas/multiversus/delegates/mv-match-delegate';
import { platformInfoProvider } from '@/title-kit/data/profile-scope';
import { MatchHistoryView, matchRowGap } from '@/title-kit/match-history/match-history-view';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';

const pageSize = 20;
/**
 * Created once at module level, so the history receives the same separator element on every
 * render.
 */
const rowGap = <div style={{ height: matchRowGap }} />;

/** The player's matches by day, each day with its win rate, ring-outs per death and damage. */
export function MVMatchesView() {
  // Read from the profile scope, so the history gets the new player's info when the scope changes.
  const platformInfo = useAtomValue(platformInfoProvider);
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
      <div data-testid="mv-matches">
        <MatchHistoryView
          delegate={multiversusMatchDelegate}
          refreshOnFilterChange={false}
          useFilterQuery={false}
          separator={rowGap}
          platformInfo={platformInfo}
          pageSize={pageSize}
          showReportLink
        />
      </div>
    </SliverProfileTabLayout>
  );
}
