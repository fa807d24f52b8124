/*
 * Shows the profile's match history under the filter display. The chosen match type becomes the
 * query for MatchHistoryView, which loads through saMatchDelegate and passes its matches through
 * newestFirst. Until a match type is known, just the filter display and the gap below it are
 * drawn.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { saMatchDelegate } from '@/areas/soul-arena/delegates/sa-match-delegate';
import { soulArenaFilterProvider } from '@/areas/soul-arena/providers/sa-filter-provider';
import { platformInfoProvider } from '@/title-kit/data/profile-scope';
import { MatchHistoryView, matchRowGap } from '@/title-kit/match-history/match-history-view';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';

import { SAFilterDisplay } from '../../shared/sa-filter-display';

const pageSize = 20;
const rowGap = <div style={{ height: matchRowGap }} />;
/**
 * With display contents the wrapper carries the test id without adding a box to the layout.
 */
const TabRoot = styled('div')({ display: 'contents' });
const ChipGap = styled('div')({ height: 16, flexShrink: 0 });

/**
 * Minus infinity puts an undated match behind any dated one. Two undated matches subtract to NaN,
 * which sort treats as equal, so they keep their given order.
 */
const timeOf = (match: MatchInfo) =>
  standardMatchTimestamp(match)?.millisecondsSinceEpoch ?? Number.NEGATIVE_INFINITY;

/** Newest first whatever order the pages arrive in; undated matches go last. */
export const newestFirst = (matches: readonly MatchInfo[]) =>
  [...matches].sort((a, b) => timeOf(b) - timeOf(a));

/** The profile's matches of the chosen match type, by day. */
export function SoulArenaMatches() {
  const platformInfo = useAtomValue(platformInfoProvider);
  const matchType = useAtomValue(soulArenaFilterProvider)?.playlist;
  // Memoized so the history view receives the same query object until the match type changes, not
  // a new one per render.
  const query = useMemo(
    () => (matchType === undefined ? undefined : { matchtype: matchType }),
    [matchType],
  );
  return (
    <TabRoot data-testid="sa-matches">
      <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
        <SAFilterDisplay />
        <ChipGap />
        {query && (
          <MatchHistoryView
            delegate={saMatchDelegate}
            refreshOnFilterChange={false}
            useFilterQuery={false}
            filter={newestFirst}
            separator={rowGap}
            platformInfo={platformInfo}
            pageSize={pageSize}
            queryParameters={query}
            showReportLink={false}
          />
        )}
      </SliverProfileTabLayout>
    </TabRoot>
  );
}
