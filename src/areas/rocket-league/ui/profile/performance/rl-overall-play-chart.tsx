/*
 * Draws the lifetime shares of goals, saves and assists as a ring with three icons in its middle
 * and the percentages in a legend below. The figures come from a segment of the scoped profile,
 * not from the daily history. Ring and legend are built from one list, so their names, colours and
 * order agree. When no shares can be formed, the legend is empty and a no-data message takes the
 * ring's place.
 */
import { styled } from '@mui/material/styles';
import { PieChart } from '@mui/x-charts/PieChart';
import { useMemo } from 'react';

import { rocketLeagueFolder } from '@/areas/rocket-league/config/rl-images';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss } from '@/title-kit/format/colors';
import { decimalFmt, pctFmt } from '@/title-kit/format/number-formats';
import { findByTypeOrNull } from '@/title-kit/models/search-segments';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { LightImage } from '@/title-kit/views/light-image';

import { RLChartCard } from './rl-chart-card';
import { overallPlayDataOf } from './rl-performance-series';

const title = 'Overall Play';
const height = 200;
const iconSize = 32;
const icon = (name: string) => `${rocketLeagueFolder}/image/${name}.png`;

const Frame = styled('div')({ position: 'relative', height });

/**
 * Covers the whole ring, so it lets pointer events through; otherwise the ring's tooltips could
 * not be reached.
 */
const Centre = styled('div')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
});

const Row = styled('div')({ display: 'flex' });

const noMargin = { top: 0, right: 0, bottom: 0, left: 0 } as const;

/** Lifetime goals, saves and assists as shares of a ring. */
export function RLOverallPlayChart() {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  // Stays empty when the segment is not found, when one of the three stats is missing, or when
  // their sum is zero.
  const data = useMemo(() => {
    const overview = findByTypeOrNull(profile.segments);
    return overview && overallPlayDataOf(overview.stats);
  }, [profile.segments]);
  // Shares run from 0 to 100 but the percent format expects a fraction, so 50 is passed as 0.5 and
  // reads "50.0%".
  const legend = useMemo(
    () =>
      (data ?? []).map((item) => ({
        name: item.name,
        color: item.color,
        value: pctFmt().format(item.share / 100),
      })),
    [data],
  );
  // Stays empty along with data, which is what the render below tests to choose between the ring
  // and the message.
  const series = useMemo(
    () =>
      data && [
        {
          data: data.map((item, index) => ({
            id: index,
            label: item.name,
            value: item.share,
            color: colorToCss(item.color),
          })),
          innerRadius: '60%',
          // The tooltip formats the share on its 0 to 100 scale, without the division the legend
          // makes.
          valueFormatter: ({ value }: { readonly value: number }) => decimalFmt().format(value),
        },
      ],
    [data],
  );
  return (
    <RLChartCard testId="rl-overall-play" title={title} legend={legend} legendBelow>
      {series ? (
        <Frame>
          <PieChart series={series} height={height} margin={noMargin} hideLegend skipAnimation />
          <Centre>
            <Row>
              <LightImage imageUrl={icon('rl_assist')} size={iconSize} />
              <LightImage imageUrl={icon('rl_goal')} size={iconSize} />
            </Row>
            <LightImage imageUrl={icon('rl_save')} size={iconSize} />
          </Centre>
        </Frame>
      ) : (
        <EmptyStateView message={texts.shared('error.no-data')} />
      )}
    </RLChartCard>
  );
}
