/*
 * Draws a champion's history in one queue, either as league points or as an average chosen from a
 * dropdown. The league points are loaded first, and their answer decides whether the section
 * appears at all. Only then is the dropdown shown, and picking an average mounts a chart that
 * loads its own series. Both loads go through the same hook, which pairs a provider's state with
 * its retry.
 */
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import { styled } from '@mui/material/styles';
import { useAtom, useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { parseLeagueTierChartData } from '@/areas/lol/models/lol-league-points-history-reader';
import { chartTypeSelectionProvider } from '@/areas/lol/providers/lol-chart-providers';
import type { MasteryHistoryStat } from '@/areas/lol/providers/lol-mastery-providers';
import {
  masteryHistoryProvider,
  masteryHistoryStats,
} from '@/areas/lol/providers/lol-mastery-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { defaultWhen } from '@/title-kit/format/async-value';
import { decimalFmt } from '@/title-kit/format/number-formats';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import type { Segment } from '@/title-kit/models/segment';
import type { SingleStatResponseData } from '@/title-kit/models/single-stat-response-data';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { statCss } from '@/title-kit/profile/stat-palette';
import { TierHistoryChart } from '@/title-kit/profile/tier-history-chart';
import { StatHistoryChart } from '@/title-kit/shell/stat-history-chart';
import type { KorvDropdownMenuItem } from '@/title-kit/views/dropdown-menu-item';
import { KorvDropdownButton } from '@/title-kit/views/korv-dropdown-button';
import { KorvShimmer } from '@/title-kit/views/korv-shimmer';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

/**
 * Each value is an index into masteryHistoryStats, so the two lists must keep the same order.
 * Picking "KDA Average", for example, sets 1, and the entry at 1 names the series to request.
 */
const seriesItems: readonly KorvDropdownMenuItem<number>[] = [
  { value: 0, text: 'LP Change' },
  { value: 1, text: 'KDA Average' },
  { value: 2, text: 'CS/min Average' },
];
const dropdownStyle = { color: '#B4C1D9', fontSize: 14, fontWeight: 500 } as const;
const streakOrange = '#E89725';
const fireSx = { fontSize: 18, color: streakOrange } as const;
/**
 * Shared by the average chart and its placeholder, so the section does not jump when the data
 * arrives.
 */
const chartHeight = 112;

const Column = styled('div')({ display: 'flex', flexDirection: 'column' });
const Header = styled('div')({ display: 'flex', alignItems: 'center', padding: '0 16px' });
const Matches = styled('span')({ color: statCss.darkGrey, fontWeight: 500 });
const Streak = styled('span')({
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  marginLeft: 16,
  color: streakOrange,
  fontWeight: 500,
});
const Flexible = styled('div')({ flex: 1 });
const ShimmerCard = styled('div')({
  display: 'grid',
  margin: '0 16px',
  borderRadius: '12px',
  overflow: 'hidden',
});
const Fill = styled('div')<{ readonly height: number }>(({ height }) => ({ height }));
const ChartBox = styled('div')({ marginTop: 12, padding: '0 16px' });
const Centred = styled('div')({ display: 'flex', justifyContent: 'center' });

function Shimmer({ height }: { readonly height: number }) {
  return (
    <ShimmerCard data-testid="lp-loading">
      <KorvShimmer enabled>
        <Fill height={height} />
      </KorvShimmer>
    </ShimmerCard>
  );
}

/**
 * Returns the state of one series and a function that loads it again. The provider is memoized on
 * all four arguments, so it is looked up anew only when one of them changes, such as the queue
 * after a filter change.
 */
function useHistory(
  platformInfo: PlatformInfo,
  championId: number,
  queueType: string,
  statKey: MasteryHistoryStat,
) {
  const provider = useMemo(
    () => masteryHistoryProvider(platformInfo, championId, queueType, statKey),
    [platformInfo, championId, queueType, statKey],
  );
  return [useAsyncValue(provider), useSetAtom(provider)] as const;
}

/**
 * What identifies a series apart from its statistic. Role and season are absent, so the history is
 * the same whichever of them the page shows.
 */
interface SeriesProps {
  readonly platformInfo: PlatformInfo;
  readonly championId: number;
  readonly queueType: string;
}

/** The chosen average over time; nothing with fewer than two points, as for the league points. */
function AverageChart(props: SeriesProps & { readonly statKey: MasteryHistoryStat }) {
  const [history, retry] = useHistory(
    props.platformInfo,
    props.championId,
    props.queueType,
    props.statKey,
  );
  return defaultWhen(history, {
    loading: () => (
      <ChartBox>
        <Shimmer height={chartHeight} />
      </ChartBox>
    ),
    error: (error) => (
      <Centred>
        <MyErrorWidget error={error} onRetry={retry} />
      </Centred>
    ),
    // A single point makes no line, so with one entry the test 1 > 1 fails and nothing is drawn,
    // while the header with the dropdown stays above.
    data: ({ history: { data } }) =>
      data.length > 1 && (
        <ChartBox data-testid="mastery-average-chart">
          <StatHistoryChart history={data} valueFormat="{value}" height={chartHeight} />
        </ChartBox>
      ),
  });
}

/**
 * The match count and the win streak come from the champion's segment, not from the history, so a
 * page refresh can change them while the chart stays as it is. A streak that is missing or 0
 * leaves the flame out.
 */
function HistoryHeader(props: {
  readonly champion: Segment;
  readonly selection: number;
  readonly onSelected: (selection: number) => void;
}) {
  const texts = useKorvLocalizations();
  const matches = intOrZero(props.champion.stats.matchesPlayed);
  const streak = intOrZero(props.champion.stats.currentWinStreak);
  return (
    <Header>
      <Matches>{texts.shared('label.amount-matches', { matches })}</Matches>
      {streak > 0 && (
        <Streak data-testid="win-streak">
          <LocalFireDepartment sx={fireSx} />
          {`${texts.app('label.win-streak-short')} ${decimalFmt().format(streak)}`}
        </Streak>
      )}
      <Flexible />
      <KorvDropdownButton
        items={seriesItems}
        value={props.selection}
        onChanged={props.onSelected}
        color={0xff31647d}
        style={dropdownStyle}
        alignment="right"
      />
    </Header>
  );
}

/**
 * Chooses what to draw from the number of league point entries. With none the whole section
 * disappears, including the dropdown, so the averages cannot be reached either. With one, the
 * header is shown without a league points chart; from two on the chart is drawn too.
 */
function LpHistoryData({
  lp,
  champion,
  ...series
}: SeriesProps & { readonly lp: SingleStatResponseData; readonly champion: Segment }) {
  const [selection, setSelection] = useAtom(chartTypeSelectionProvider);
  // Parsed before the early return below, because React needs the same hooks in the same order on
  // every render; the parser therefore also receives empty lists.
  const points = useMemo(() => parseLeagueTierChartData(lp.history.data), [lp]);
  const entries = lp.history.data.length;
  if (entries === 0) return null;
  // A selection with no entry in the list falls back to the league points, so the section never
  // asks for an undefined statistic.
  const statKey = masteryHistoryStats[selection] ?? 'leaguePoints';
  return (
    <Column data-testid="mastery-lp-section">
      <HistoryHeader champion={champion} selection={selection} onSelected={setSelection} />
      {statKey !== 'leaguePoints' ? (
        <AverageChart {...series} statKey={statKey} />
      ) : (
        entries > 1 && (
          <ChartBox data-testid="mastery-lp-chart">
            <TierHistoryChart tierData={points} valueSuffix="LP" />
          </ChartBox>
        )
      )}
      <Fill height={8} />
    </Column>
  );
}

/**
 * The league points with the champion in the page's queue, or the average the dropdown picks
 * instead; loaded apart from the page's other figures, with a retry of its own.
 */
export function LpHistorySection(props: SeriesProps & { readonly champion: Segment }) {
  // Taking the champion out leaves exactly the fields that identify a series, which are then
  // spread into the components below.
  const { champion, ...series } = props;
  // Always the league points, whatever the dropdown holds. An average is requested only after this
  // answer has arrived, and if this load fails its error replaces the header and the dropdown as
  // well.
  const [lp, retry] = useHistory(
    series.platformInfo,
    series.championId,
    series.queueType,
    'leaguePoints',
  );
  return defaultWhen(lp, {
    loading: () => <Shimmer height={140} />,
    error: (error) => (
      <Centred>
        <MyErrorWidget error={error} onRetry={retry} />
      </Centred>
    ),
    data: (data) => <LpHistoryData {...series} lp={data} champion={champion} />,
  });
}
