import { styled } from '@mui/material/styles';
import type { ComponentType } from 'react';

import { performanceScoreKey } from '@/title-kit/models/performance-score';
import type { Segment } from '@/title-kit/models/segment';
import { KorvPerformanceRating } from '@/title-kit/profile/korv-performance-rating';
import { LastSessionDisplay } from '@/title-kit/profile/last-session-display';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import type { LazyPart } from '@/title-kit/routes/lazy-part';
import { KeptRoom } from '@/title-kit/views/kept-room';
import { LazyPartView } from '@/title-kit/views/lazy-part-view';
import { useAfterFirstPaint } from '@/title-kit/views/use-after-first-paint';
import { useAsyncValue } from '@/title-kit/views/use-async-value';
import { useLoadedAhead } from '@/title-kit/views/use-lazy-part';

import { ValFilterDisplay } from '../../shared/filter/valorant-filter-display';
import { competitiveSeasonOf } from './overview-segments';
import { rankHistoryProvider } from './rating/rank-history-provider';
import { ValorantBacktrackBanner } from './valorant-backtrack-banner';
import { ValOverallSection } from './valorant-overall-section';

// The chart library and the lower cards' code load beside the first paint, not before it.
const ratingCard: LazyPart<ComponentType<{ readonly segment: Segment }>> = () =>
  import('./rating/valorant-current-and-peak-rating').then((m) => m.ValorantCurrentAndPeakRating);
const lowerCards: LazyPart<ComponentType<{ readonly playlistId: string }>> = () =>
  import('./valorant-overview-lower-cards').then((m) => m.ValOverviewLowerCards);
// Drawn for one playlist only: its code stays off the overview's way to its first paint.
const premierRosterCard: LazyPart<ComponentType> = () =>
  import('./premier/valorant-premier-roster-overview').then((m) => m.ValorantPremierRosterOverview);
// Their code loads with the overview's first commit, so they draw as soon as they may.
const laterParts = [ratingCard, lowerCards];

/** The rating card's height: kept free while its code and history load, so nothing below jumps. */
const ratingCardHeight = 245;

const Gap = styled('div')({ height: 16 });
const gap16 = <Gap />;
const RatingPlace = styled(KeptRoom)({ margin: '0 8px 16px' });
const Overview = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  paddingTop: 16,
  paddingBottom: 124,
});

function RatingCardSlot({ segment }: { readonly segment: Segment }) {
  const history = useAsyncValue(rankHistoryProvider);
  const drawn =
    history.state === 'loading' ||
    (history.state === 'hasData' && segment.stats.peakRank !== undefined);
  return (
    <RatingPlace height={ratingCardHeight} kept={drawn}>
      <LazyPartView part={ratingCard} props={{ segment }} quiet />
    </RatingPlace>
  );
}

/** The overview of one playlist: rank, score, main stats and, after the first paint, the rest. */
export function ValOverviewBody({
  segment,
  playlistId,
}: {
  readonly segment: Segment;
  readonly playlistId: string;
}) {
  const profile = useScopedProfile();
  const painted = useAfterFirstPaint();
  useLoadedAhead(laterParts);
  const competitive = competitiveSeasonOf(profile);
  const showsRank = playlistId === 'competitive' && competitive?.stats.rank !== undefined;
  return (
    <Overview data-testid="valorant-overview">
      <ValorantBacktrackBanner />
      <LastSessionDisplay />
      <ValFilterDisplay showSeasonFilter />
      {gap16}
      {playlistId === 'premier' && <LazyPartView part={premierRosterCard} props={{}} quiet />}
      {showsRank && competitive && <RatingCardSlot segment={competitive} />}
      {performanceScoreKey in segment.stats && (
        <>
          <KorvPerformanceRating segment={segment} />
          {gap16}
        </>
      )}
      {gap16}
      <ValOverallSection segment={segment} painted={painted} />
      {painted && <LazyPartView part={lowerCards} props={{ playlistId }} quiet />}
    </Overview>
  );
}
