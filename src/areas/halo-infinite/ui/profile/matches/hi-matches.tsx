/*
 * Puts a filter bar above a paged match history, both driven by the same Halo filter. The history
 * hands the matches it has loaded back through a callback; they are kept in state here and passed
 * to the filter bar, which builds its modes from them. The chosen mode then comes back as a
 * function that narrows the list.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useState } from 'react';

import { haloMatchDelegate } from '@/areas/halo-infinite/delegates/hi-match-delegate';
import { useHaloFilter } from '@/areas/halo-infinite/providers/hi-filter-provider';
import { platformInfoProvider } from '@/title-kit/data/profile-scope';
import { MatchHistoryView, matchRowGap } from '@/title-kit/match-history/match-history-view';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';

import { allModesValue } from '../../shared/hi-filter-options';
import { HaloFilterView } from '../../shared/hi-filter-view';
import { hiMatchesOfMode } from './hi-mode-filter';

const pageSize = 20;
const rowGap = <div style={{ height: matchRowGap }} />;
const ChipGap = styled('div')({ height: 16, flexShrink: 0 });
const Root = styled('div')({ display: 'contents' });

/** The profile's matches of the chosen experience by day, narrowed by mode on the loaded list. */
export function HaloMatches() {
  const platformInfo = useAtomValue(platformInfoProvider);
  // Until a filter exists the mode counts as "all", for which hiMatchesOfMode returns the list
  // untouched.
  const mode = useHaloFilter()?.mode ?? allModesValue;
  // Held as state so the Mode picker offers every mode loaded so far after each page.
  const [loaded, setLoaded] = useState<readonly MatchInfo[]>();
  // Each load sets state and renders this component again, so the callback keeps one identity
  // across those renders.
  const onLoaded = useCallback((matches: readonly MatchInfo[]) => setLoaded(matches), []);
  // Depends on the mode alone: a render caused by newly loaded matches passes the same function
  // on.
  const narrow = useMemo(
    () => (matches: readonly MatchInfo[]) => hiMatchesOfMode(matches, mode),
    [mode],
  );
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
      <Root data-testid="hi-matches">
        <HaloFilterView page="matches" matches={loaded} />
        <ChipGap />
        <MatchHistoryView
          delegate={haloMatchDelegate}
          refreshOnFilterChange
          useFilterQuery
          filter={narrow}
          onLoaded={onLoaded}
          separator={rowGap}
          platformInfo={platformInfo}
          pageSize={pageSize}
          showReportLink
        />
      </Root>
    </SliverProfileTabLayout>
  );
}
