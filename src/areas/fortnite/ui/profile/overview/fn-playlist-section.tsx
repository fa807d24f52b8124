/*
 * Renders a playlist's section on a profile: a title with a button to the full view, a rating if
 * there is one, and the stats. The body requests the kills and K/D histories of the playlist group
 * and settles on a layout once both have arrived. With points in both, the stats are split into
 * two cards around a chart; otherwise they share one double card. Group and colour are worked out
 * once at the top and passed down, so the queries, stat keys and chart stay in step. The chart
 * code loads while the histories are still on their way.
 */
import { styled } from '@mui/material/styles';
import type { ComponentType } from 'react';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { fetchSingleStatProvider } from '@/title-kit/data/standard-v2-providers';
import { scaleAlpha } from '@/title-kit/format/colors';
import { mergeAsyncPair } from '@/title-kit/format/merge-async-values';
import type { Segment } from '@/title-kit/models/segment';
import type { SingleStatResponseData } from '@/title-kit/models/single-stat-response-data';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { KorvRating } from '@/title-kit/profile/korv-rating';
import { SectionCard } from '@/title-kit/profile/section-card';
import { SectionCardDouble } from '@/title-kit/profile/section-card-double';
import { useScopedPlatformInfo, useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { UniversalViewAllRoute } from '@/title-kit/routes/app-route';
import type { LazyPart } from '@/title-kit/routes/lazy-part';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { DrawnWhenNear } from '@/title-kit/views/drawn-when-near';
import { LazyPartView } from '@/title-kit/views/lazy-part-view';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { SectionTitle } from '@/title-kit/views/section-title';
import { useAsyncValue } from '@/title-kit/views/use-async-value';
import { useLoadedAhead } from '@/title-kit/views/use-lazy-part';

import { capitalized, placementStatsOf, playlistColorOf } from './fn-playlists';
import type { KdSeries } from './kill-death-series';
import { createKdSeries, kdChartHeight } from './kill-death-series';

// The chart library stays off the tab's first paint; it loads beside the histories it draws.
const kdChart: LazyPart<ComponentType<{ readonly kills: KdSeries; readonly kd: KdSeries }>> = () =>
  import('./fn-kill-death-chart').then((m) => m.FNKdChart);

/**
 * Held at module level so that every render passes `useLoadedAhead` the same array.
 */
const chartParts = [kdChart];

const loadingText = 'Loading...';

const Gap4 = styled('div')({ height: 4 });
const Gap8 = styled('div')({ height: 8 });
const Centred = styled('div')({ display: 'flex', justifyContent: 'center' });
const LoadingLine = styled('div')({ padding: '8px 16px', color: '#69717F', fontSize: 14 });
const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 8 });

/**
 * Metadata values are not known to be text, so anything but a string is treated as absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * What both layouts need, which lets `HistoryBody` spread its own props into whichever one it
 * picks.
 */
interface Look {
  readonly segment: Segment;
  readonly group: string;
  readonly color: number;
}

/**
 * The gap belongs to the fragment, so a segment without a rating leaves neither a row nor a stray
 * space.
 */
function RatingRow({ segment }: { readonly segment: Segment }) {
  const rating = segment.stats.korvRating;
  if (!rating) return null;
  return (
    <>
      <KorvRating
        iconUrl={textOf(rating.metadata.iconUrl)}
        rating={intOrZero(rating)}
        rankName={textOf(rating.metadata.rankName)}
        rankColor={textOf(rating.metadata.rankColor)}
        rank={rating.rank}
        percentile={rating.percentile}
      />
      <Gap4 />
    </>
  );
}

function DoubleCardSection({ segment, group, color }: Look) {
  const platformInfo = useScopedPlatformInfo();
  // Key order is display order. The placement keys depend on the group; with two of them the list
  // holds eight keys, two full rows at four across.
  const statKeys = ['top1', 'winRatio', ...placementStatsOf(group), 'kills', 'kD', 'kPG', 'kPM'];
  return (
    <SectionCardDouble
      color={color}
      crossAxisCount={4}
      platformInfo={platformInfo}
      statKeys={statKeys}
      segment={segment}
    />
  );
}

function SplitCardWithChart({
  segment,
  group,
  color,
  kills,
  kd,
}: Look & {
  readonly kills: KdSeries;
  readonly kd: KdSeries;
}) {
  const { stats } = segment;
  // Only the first two placement keys fit this layout. A group with fewer leaves the slot
  // undefined, which is why each key is checked before it is used as an index.
  const [first, second] = placementStatsOf(group);
  return (
    <Column>
      <SectionCard
        faded={false}
        color={color}
        stat1={stats.top1}
        stat2={stats.winRatio}
        stat3={first === undefined ? undefined : stats[first]}
        stat4={second === undefined ? undefined : stats[second]}
      />
      <DrawnWhenNear height={kdChartHeight}>
        <LazyPartView part={kdChart} props={{ kills, kd }} inTurn />
      </DrawnWhenNear>
      <SectionCard
        faded
        color={color}
        stat1={stats.kills}
        stat2={stats.kD}
        stat3={stats.kPG}
        stat4={stats.kPM}
      />
    </Column>
  );
}

/**
 * Both series share the playlist's colour: kills take it as it is, while K/D takes it with the
 * alpha scaled by 0.25 and gets the full colour as an extra argument.
 */
function seriesOf(kills: SingleStatResponseData, kd: SingleStatResponseData, color: number) {
  return {
    kills: createKdSeries(kills.history, color),
    kd: createKdSeries(kd.history, scaleAlpha(color, 0.25), color),
  };
}

function HistoryBody(look: Look) {
  // Memoised on the group so that re-renders hand `useAsyncValue` the same two providers; another
  // group builds a new pair.
  const providers = useMemo(() => {
    const queryParameters = { playlistGroup: look.group };
    return [
      fetchSingleStatProvider({ statKey: 'kills', queryParameters }),
      fetchSingleStatProvider({ statKey: 'kD', queryParameters }),
    ] as const;
  }, [look.group]);
  // This and the hooks below must stay above the early returns, since React needs the same hooks
  // in the same order on every render. Being called here also starts the chart's load during the
  // loading state.
  useLoadedAhead(chartParts);
  const kills = useAsyncValue(providers[0]);
  const kd = useAsyncValue(providers[1]);
  const histories = mergeAsyncPair(kills, kd);
  // The individual states are tested, not the merged one, because that is what narrows
  // `kills.data` and `kd.data` for the compiler. The memo keeps the series objects the same until
  // a result or the colour changes.
  const series = useMemo(
    () =>
      kills.state === 'hasData' && kd.state === 'hasData'
        ? seriesOf(kills.data, kd.data, look.color)
        : undefined,
    [kills, kd, look.color],
  );
  if (histories.state === 'loading') return <LoadingLine>{loadingText}</LoadingLine>;
  if (histories.state === 'hasError') {
    return (
      <Centred>
        <MyErrorWidget error={histories.error} />
      </Centred>
    );
  }
  // One empty history is enough to drop the chart: 12 kills points with no K/D points still gives
  // the double card. The `!series` test also narrows the type for the lines after it.
  if (!series || series.kills.points.length === 0 || series.kd.points.length === 0) {
    return <DoubleCardSection {...look} />;
  }
  return <SplitCardWithChart {...look} kills={series.kills} kd={series.kd} />;
}

/** One playlist: its title, rating, and its stats beside its recent kills and K/D. */
export function FNPlaylistSection({
  segment,
  index,
}: {
  readonly segment: Segment;
  /**
   * Used only to choose the colour, together with the group.
   */
  readonly index: number;
}) {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const navigateTo = useNavigateTo();
  // Attribute values are not typed as text, so the group is converted once here before it serves
  // as title, test id, query parameter and key for the colour and placement stats.
  const group = String(segment.attributes.playlistGroup);
  const color = playlistColorOf(group, index);
  return (
    <section data-testid={`fn-playlist-${group}`}>
      <SectionTitle
        title={capitalized(group)}
        subtitle={texts.shared('label.amount-matches', {
          matches: intOrZero(segment.stats.matches),
        })}
        buttonLabel={texts.shared('actions.view-all')}
        onTap={() => void navigateTo(UniversalViewAllRoute({ segment, profile }))}
      />
      <Gap8 />
      <RatingRow segment={segment} />
      <HistoryBody segment={segment} group={group} color={color} />
    </section>
  );
}
