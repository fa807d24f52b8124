/*
 * Shows a board's match count and win streak together with a chart of rank points.
 * SARankPointBlock waits for the fetched history, with a shimmer while it loads and an error if it
 * fails, and mounts RankHistory only once a response is there. The counts come from the board
 * given as a prop, while the chart comes from the overview history, so switching boards changes
 * the line of text but not the chart.
 */
import Whatshot from '@mui/icons-material/Whatshot';
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { parseSoulArenaTierHistory } from '@/areas/soul-arena/models/sa-tier-history';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { fetchSingleStatProvider } from '@/title-kit/data/standard-v2-providers';
import { colorToCss } from '@/title-kit/format/colors';
import { formatStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import type { SingleStatResponseData } from '@/title-kit/models/single-stat-response-data';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { DeferredTierHistoryChart } from '@/title-kit/profile/deferred-tier-history-chart';
import { statCss } from '@/title-kit/profile/stat-palette';
import { KorvShimmer } from '@/title-kit/views/korv-shimmer';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

/**
 * Created once when the module loads, so every block and every render reads the same provider.
 * Creating it during a render would hand useAsyncValue a new provider each time.
 */
const rankHistoryProvider = fetchSingleStatProvider({ statKey: 'rank', segmentType: 'overview' });
const streakCss = colorToCss(0xffe89725);

const Loading = styled('div')({ margin: '0 16px', '& > [data-shimmer]': { display: 'block' } });
const LoadingCard = styled('div')({ width: '100%', height: 140, borderRadius: '12px' });
const Line = styled('div')({
  display: 'flex',
  alignItems: 'center',
  padding: '16px 16px 0 16px',
  gap: 16,
});
const Matches = styled('span')({ color: statCss.darkGrey, fontWeight: 500 });
const Streak = styled('span')({ display: 'flex', alignItems: 'center', gap: 4, color: streakCss });
const Chart = styled('div')({ paddingTop: 12 });
const Fire = styled(Whatshot)({ fontSize: 18, color: streakCss });

/**
 * Kept apart from the loading states so that its hooks can work on a response that is known to
 * exist.
 */
function RankHistory({
  board,
  response,
}: {
  readonly board: Segment;
  readonly response: SingleStatResponseData;
}) {
  const texts = useKorvLocalizations();
  const entries = response.history.data;
  // Parsing reruns only when the entries array changes, not when the player moves to another
  // board.
  const points = useMemo(() => parseSoulArenaTierHistory(entries), [entries]);
  // The streak is compared with 0 below rather than used as the condition itself, because React
  // would print a bare 0.
  const { matchesPlayed, currentWinStreak } = board.stats;
  return (
    <div data-testid="sa-rank-points">
      <Line>
        <Matches>
          {texts.shared('label.amount-matches', { matches: intOrZero(matchesPlayed) })}
        </Matches>
        {intOrZero(currentWinStreak) > 0 && (
          <Streak data-testid="sa-win-streak">
            <Fire />
            {`${texts.app('label.win-streak-short')} ${formatStat(currentWinStreak)}`}
          </Streak>
        )}
      </Line>
      {/* Counted before parsing: a long history of unusable entries still draws its empty chart. */}
      {entries.length > 1 && (
        <Chart data-testid="sa-rank-chart">
          <DeferredTierHistoryChart tierData={points} valueSuffix="RP" margin={16} />
        </Chart>
      )}
    </div>
  );
}

/** The board's matches and win streak over the last two months of rank points. */
export function SARankPointBlock({ board }: { readonly board: Segment }) {
  const history = useAsyncValue(rankHistoryProvider);
  if (history.state === 'loading') {
    return (
      <Loading>
        <KorvShimmer enabled>
          <LoadingCard />
        </KorvShimmer>
      </Loading>
    );
  }
  // MyErrorWidget gets no retry handler here, so the error stands alone; the test for a failed
  // history relies on that.
  if (history.state === 'hasError') return <MyErrorWidget error={history.error} />;
  // By here the state is neither loading nor hasError, which leaves the case that carries data.
  return <RankHistory board={board} response={history.data} />;
}
