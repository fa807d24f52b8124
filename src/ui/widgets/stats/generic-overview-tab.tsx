/*
 * Lays out a profile's overview as a column of blocks. The scoped profile is sorted by
 * overviewLayout into an overview segment, ranked keys, other keys and top item lists, and each of
 * these feeds its own block. Score and ranked cards are drawn straight away, while the remaining
 * stats and the top items wait for the first paint. A profile without an overview gets a message
 * instead.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { performanceScoreKey } from '@/models/statistics-profile/performance-score';
import type { Segment } from '@/models/statistics-profile/segment';
import { intOrZero } from '@/models/statistics-profile/stat-getters';
import { spaceV } from '@/shared/utilities/spacing';

import { EmptyStateView } from '../../shared/error-views/empty-state-view';
import { useAfterFirstPaint } from '../../shared/use-after-first-paint';
import { KorvPerformanceRating } from '../performance/korv-performance-rating';
import { LastSessionDisplay } from '../session-report/last-session-display';
import { OverviewGridBuilder } from './overview-grid-builder';
import { overviewLayout } from './overview-layout';
import { SimpleStatCard } from './simple-stat-card';
import { segmentLabel } from './stat-names';
import { statCss } from './stat-palette';
import { TopItemsWidget } from './top-items-widget';
import { useScopedProfile } from './use-scoped-profile';

const Matches = styled('span')({ color: statCss.darkGrey, fontSize: 12, fontWeight: 500 });
const CardPlace = styled('div')({ padding: '0 8px' });
const ListPlace = styled('div')({ padding: '0 4px' });
const Tab = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  paddingTop: 16,
  paddingBottom: 124,
});

/** The overview of any title's profile: its ranked stats, the rest, and the top items. */
export function GenericOverviewTab() {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  // Kept per profile so that the repeat render after the first paint reuses the same layout and
  // key arrays.
  const layout = useMemo(() => overviewLayout(profile), [profile]);
  const { overview, rankedKeys, otherKeys, topItems } = layout;
  // Depends on the memoized keys, so the card receives the same array until the profile changes.
  const options = useMemo(() => otherKeys.map((key) => ({ key })), [otherKeys]);
  const painted = useAfterFirstPaint();
  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (!overview) return <EmptyStateView message={texts.shared('error.no-data')} topSpacing={48} />;
  // Used as the subtitle of top items; a segment without a matches stat gets none.
  const matchesOf = (segment: Segment) => {
    const matches = segment.stats.matchesPlayed;
    if (!matches) return undefined;
    return (
      <Matches>{texts.shared('label.amount-matches', { matches: intOrZero(matches) })}</Matches>
    );
  };
  // Conditions that fail leave false in the list, and the final filter drops it so that spaceV
  // receives only real blocks. For a profile with no score and no ranked keys the list is empty
  // until the first paint.
  const blocks = [
    performanceScoreKey in overview.stats && (
      <KorvPerformanceRating key="performance" segment={overview} />
    ),
    rankedKeys.length > 0 && (
      <OverviewGridBuilder key="ranked" segment={overview} statKeys={rankedKeys} />
    ),
    // The cards below the first screen follow the first paint.
    painted && (
      <CardPlace key="all">
        <SimpleStatCard
          segment={overview}
          options={options}
          oneLine={false}
          title={segmentLabel(texts, overview)}
        />
      </CardPlace>
    ),
    ...(painted ? topItems : []).map((block) => (
      <ListPlace key={block.type}>
        <TopItemsWidget
          items={block.items}
          statKeys={block.statKeys}
          title={texts.shared(block.titleKey)}
          nameBuilder={(segment) => segmentLabel(texts, segment)}
          subtitleBuilder={matchesOf}
        />
      </ListPlace>
    )),
  ].filter(Boolean);
  return (
    <Tab data-testid="generic-overview-tab">
      <LastSessionDisplay />
      {spaceV(24, blocks)}
    </Tab>
  );
}
