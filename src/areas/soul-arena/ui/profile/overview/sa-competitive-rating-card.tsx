/*
 * Shows a player's current rating on the left and peak rating on the right.
 * SACompetitiveRatingCard takes four stats from the segment, fills gaps with an empty stat and
 * builds both halves through the same map. RankingView then lays out name and points in one half
 * and adds the standing that positionText composes.
 */
import { styled } from '@mui/material/styles';

import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { decimalFmt } from '@/title-kit/format/number-formats';
import { formatPercentile } from '@/title-kit/format/percentile-format';
import { isText, safeDeepPick } from '@/title-kit/format/safe-deep-pick';
import type { Segment } from '@/title-kit/models/segment';
import { Stat } from '@/title-kit/models/stat';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';
import { intValue } from '@/title-kit/models/stat-getters';
import {
  CompetitiveRatingCard,
  RatingCardHalf,
  RatingCardTitle,
} from '@/title-kit/profile/competitive-rating-card';
import { formatRank } from '@/title-kit/profile/rank-text';
import { statCss } from '@/title-kit/profile/stat-palette';
import { KorvImage } from '@/title-kit/views/korv-image';

const ratingLabel = 'Rating';
/**
 * Replaces a missing rank or points stat, so the halves render without undefined checks. The one
 * instance is shared by all cards and must not be changed.
 */
const emptyStat = new Stat({ displayType: StatDisplayType.number });

const Half = styled(RatingCardHalf)({ height: 126, gap: 0 });
const Label = styled('span')({ color: statCss.lightGrey, fontSize: 12, fontWeight: 500 });
const Figure = styled('span')({ fontSize: 16, fontWeight: 700 });
const Position = styled('span')({ fontSize: 10, fontWeight: 700, marginTop: 3 });
const Gap = styled('div')<{ readonly size: number }>(({ size }) => ({ height: size }));

/** Gold from the top five per cent. */
export const positionCss = (percentile: number | undefined) =>
  percentile !== undefined && percentile >= 95 ? statCss.gold : statCss.lightGrey;

/**
 * The place decides whether there is a standing: without it the result is undefined, even if a
 * percentile exists. Place 1204 with percentile 97 gives "#1,204 Top 3.0%"; without a percentile
 * just "#1,204" remains.
 */
function positionText(rank: Stat, texts: KorvLocalizations): string | undefined {
  if (rank.rank === undefined) return undefined;
  const percentile =
    rank.percentile === undefined ? '' : ` ${formatPercentile(rank.percentile, texts)}`;
  return `${formatRank(rank.rank)}${percentile}`;
}

/** The rank name over its points, or "Rating" over the name before any points; then the standing. */
function RankingView({
  rank,
  points,
  current,
}: {
  readonly rank: Stat;
  readonly points: Stat;
  /**
   * The stat that supplies the standing, kept apart from rank because the peak half shows the
   * peak's name with the current place.
   */
  readonly current: Stat;
}) {
  const texts = useKorvLocalizations();
  // Points that yield no integer count as 0 and so take the layout without points.
  const value = intValue(points) ?? 0;
  const position = positionText(current, texts);
  // The larger Figure holds the points once there is at least one: "Gold I" above 52. At 0 the
  // rank name moves into the Figure, as in "Rating" above "Unranked".
  return (
    <>
      {value >= 1 ? (
        <>
          <Label>{rank.displayValue}</Label>
          <Figure>{decimalFmt().format(value)}</Figure>
        </>
      ) : (
        <>
          <Label>{ratingLabel}</Label>
          <Figure>{rank.displayValue}</Figure>
        </>
      )}
      {position !== undefined && (
        <Position data-testid="sa-rank-position" style={{ color: positionCss(current.percentile) }}>
          {position}
        </Position>
      )}
    </>
  );
}

const iconOf = (stat: Stat) => safeDeepPick(stat.metadata, ['imageUrl'], isText);

/** The ranked summary's current rank and points beside its peak. */
export function SACompetitiveRatingCard({ segment }: { readonly segment: Segment }) {
  const texts = useKorvLocalizations();
  const { stats } = segment;
  const rank = stats.rank ?? emptyStat;
  const peakRank = stats.peakRank ?? emptyStat;
  // Title, rank and points, in the order left half, right half; the destructuring below relies on
  // it.
  const halves = [
    [texts.shared('label.currentRating'), rank, stats.rankPoints ?? emptyStat],
    [texts.shared('label.peakRating'), peakRank, stats.peakRankPoints ?? emptyStat],
  ] as const;
  // Both halves receive the current rank as current, so their standing and its colour are the
  // same. The title serves as the React key, so the two titles must differ.
  const [left, right] = halves.map(([title, shown, points]) => (
    <Half key={title}>
      <RatingCardTitle>{title}</RatingCardTitle>
      <Gap size={12} />
      <KorvImage imageUrl={iconOf(shown)} width={40} height={40} fit="contain" />
      <Gap size={8} />
      <RankingView rank={shown} points={points} current={rank} />
    </Half>
  ));
  return (
    <div data-testid="sa-rating-card">
      <CompetitiveRatingCard leftChildren={[left]} rightChildren={[right]} />
    </div>
  );
}
