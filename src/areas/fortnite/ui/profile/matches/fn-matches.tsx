/*
 * Lays out the match history tab: the filter chips, a notice about grouped matches, then the paged
 * list. The chips write the shared filter state, and this component reads playlist and standing
 * back from it and turns them into a narrowing function for the history view. The two components
 * thus meet only through that state, with no props between them.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { fortniteMatchDelegate } from '@/areas/fortnite/delegates/fn-match-delegate';
import { useFortniteFilter } from '@/areas/fortnite/providers/fn-filter-provider';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { platformInfoProvider } from '@/title-kit/data/profile-scope';
import { MatchHistoryView } from '@/title-kit/match-history/match-history-view';
import { matchRowDivider } from '@/title-kit/match-history/match-row-divider';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { KorvAlert } from '@/title-kit/views/korv-alert';

import { filterMatches } from './fn-match-filter';
import { FnMatchesFilterBar } from './fn-matches-filter-bar';

const pageSize = 20;

const Gap = styled('div')({ flexShrink: 0 });
const gap16 = { height: 16 } as const;
const gap12 = { height: 12 } as const;

/** The profile's matches by day, narrowed on the loaded list by playlist and standing. */
export function FortniteMatches() {
  const texts = useKorvLocalizations();
  const platformInfo = useAtomValue(platformInfoProvider);
  const filter = useFortniteFilter();
  // Without a filter both values are undefined, and filterMatches is called with undefined for
  // each.
  const playlist = filter?.playlist;
  const standing = filter?.standing;
  // The memoised value is itself a function. Its identity changes when the playlist or the
  // standing does, so a change to another filter field hands the history view the same function as
  // before.
  const narrow = useMemo(
    () => (matches: readonly MatchInfo[]) => filterMatches(matches, playlist, standing),
    [playlist, standing],
  );
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
      <FnMatchesFilterBar />
      <Gap style={gap16} />
      <KorvAlert
        text={texts.shared('disclaimer.grouped-matches')}
        icon={<ErrorOutline />}
        iconColor="#E89725"
      />
      <Gap style={gap12} />
      <MatchHistoryView
        delegate={fortniteMatchDelegate}
        refreshOnFilterChange={false}
        useFilterQuery
        filter={narrow}
        separator={matchRowDivider}
        platformInfo={platformInfo}
        pageSize={pageSize}
        showReportLink
      />
    </SliverProfileTabLayout>
  );
}
