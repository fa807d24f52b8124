/*
 * Lays out the champions tab: the live match card, the filter bar, then a body that loads the
 * champions and shows their count, the showcase and the table. The chosen stat key lives in the
 * outermost component and is passed down; a header tap travels back up through onStatKey and
 * re-sorts the list that showcase and table share. The retry comes from FetchAgainScope, which
 * wraps the body alone, so the card and the filter bar stay outside it.
 */
import { styled } from '@mui/material/styles';
import { useMemo, useState } from 'react';

import { fetchChampsProvider } from '@/areas/lol/providers/lol-champion-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { Segment } from '@/title-kit/models/segment';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { statCss } from '@/title-kit/profile/stat-palette';
import { StatsTableWidget } from '@/title-kit/profile/stats-table-widget';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { FetchAgainScope } from '@/title-kit/views/fetch-again-scope';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { useOpenChampionMastery } from '../../champion-mastery/use-open-champion-mastery';
import { LOLLiveMatchCompactDisplay } from '../../live-match/lol-live-match-compact-display';
import { LOLFilterScreen } from '../../shared/filter/lol-filter-screen';
import { LOLFilterView } from '../../shared/filter/lol-filter-view';
import { championColumns } from './champion-columns';
import {
  initialShowcaseStat,
  showcaseOf,
  showcaseStatAfterTap,
  sortedByStat,
} from './champion-order';
import { ChampionShowcaseRow } from './champion-showcase';

const Centred = styled('div')({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Content = styled('div')({ display: 'flex', flexDirection: 'column', paddingTop: 16 });
const CountLine = styled('span')({
  padding: '0 16px 12px',
  color: statCss.darkGrey,
  fontWeight: 500,
});
const TableGap = styled('div')({ height: 16 });

/**
 * Handed through ChampionsBody as one bundle, so the key and the way to change it reach the
 * content together.
 */
interface SelectedStat {
  readonly statKey: string;
  readonly onStatKey: (key: string) => void;
}

function ChampionsContent({
  champions,
  statKey,
  onStatKey,
}: SelectedStat & { readonly champions: readonly Segment[] }) {
  const texts = useKorvLocalizations();
  const openMastery = useOpenChampionMastery();
  // Sorted from the fetched order each time and not from the previous sort, so ties fall back to
  // that order whatever was tapped before.
  const sorted = useMemo(() => sortedByStat(champions, statKey), [champions, statKey]);
  // Depends on champions and not on sorted: the widest name is the same in any order, so a header
  // tap keeps the columns as they are.
  const columns = useMemo(() => championColumns(champions, texts), [champions, texts]);
  // Has to stay below the hooks, which React needs to run in the same order on every render. An
  // empty list therefore still passes through the sort and the column building.
  if (champions.length === 0) return null;
  // A tap on wlPercentage makes it the new key and re-sorts; a tap on wlRatio hands back the
  // current key, so the state does not change.
  return (
    <Content>
      <CountLine data-testid="lol-champions-count">
        {texts.title('profile.champions.champions-played', { championsPlayed: champions.length })}
      </CountLine>
      <ChampionShowcaseRow
        entries={showcaseOf(sorted, statKey)}
        statKey={statKey}
        onView={openMastery}
      />
      <TableGap />
      <StatsTableWidget
        columns={columns}
        data={sorted}
        initialSortKey={initialShowcaseStat}
        onHeaderTap={(key) => onStatKey(showcaseStatAfterTap(columns, statKey, key))}
      />
    </Content>
  );
}

function ChampionsBody({ onRetry, ...selected }: SelectedStat & { readonly onRetry: () => void }) {
  const champions = useAsyncValue(fetchChampsProvider);
  return (
    <TabAsyncBody value={champions} onRetry={onRetry} frame={(state) => <Centred>{state}</Centred>}>
      {(data) => <ChampionsContent champions={data} {...selected} />}
    </TabAsyncBody>
  );
}

/** The third profile tab: every champion the player played under the filter, led by a stat. */
export function LOLChampionsView() {
  // Outlives reloads and retries: only a header tap changes it.
  const [statKey, setStatKey] = useState(initialShowcaseStat);
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
      <LOLLiveMatchCompactDisplay />
      <LOLFilterView screen={LOLFilterScreen.champions} />
      <FetchAgainScope>
        {(retry) => <ChampionsBody onRetry={retry} statKey={statKey} onStatKey={setStatKey} />}
      </FetchAgainScope>
    </SliverProfileTabLayout>
  );
}
