/*
 * Draws a rank segment as two halves, the current rating on the left and the peak on the right.
 * RankIcon and RankingBlock serve both halves from a single Stat, and the peak flag decides just
 * whether an act name may replace the position line. Tier, act and icon come from untyped metadata
 * and pass through textOf, which lets strings through and turns the rest into undefined.
 */
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { decimalFmt } from '@/title-kit/format/number-formats';
import { formatPercentile } from '@/title-kit/format/percentile-format';
import type { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';
import { intOrZero } from '@/title-kit/models/stat-getters';
import {
  CompetitiveRatingCard,
  RatingCardHalf,
  RatingCardTitle,
} from '@/title-kit/profile/competitive-rating-card';
import { formatRank } from '@/title-kit/profile/rank-text';
import { statCss } from '@/title-kit/profile/stat-palette';
import { KorvImage } from '@/title-kit/views/korv-image';

/**
 * Used for the rank icons and for the placeholder circle, so a missing peak takes up the same room
 * as an icon. The circle's 28px radius is half of this size and has to change with it.
 */
const iconSize = 56;
const pointsSuffix = 'RP';
const ratingLabel = 'Rating';

const Small = styled('span')({ fontSize: 12, color: statCss.lightGrey });
const Large = styled('span')({ fontSize: 22, fontWeight: 700 });
const Suffix = styled('sup')({ fontSize: 11, fontWeight: 700, marginLeft: 2 });
const Position = styled('span')({ fontSize: 12, fontWeight: 500 });
const Placeholder = styled('div')({
  width: iconSize,
  height: iconSize,
  borderRadius: '28px',
  backgroundColor: statCss.raised,
  display: 'grid',
  placeItems: 'center',
});
/**
 * The text holds a line break before its dash, and whiteSpace "pre" keeps it; with normal white
 * space both would run together on one line.
 */
const NotAvailable = styled('span')({ fontSize: 12, color: statCss.darkGrey, whiteSpace: 'pre' });

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Gold from the top five per cent. */
export const positionCss = (percentile: number | undefined) =>
  percentile !== undefined && percentile >= 95 ? statCss.gold : statCss.lightGrey;

/**
 * Returns a fragment, so its lines become direct children of the surrounding RatingCardHalf and
 * follow that half's layout.
 */
function RankingBlock({ stat, peak }: { readonly stat: Stat; readonly peak: boolean }) {
  const texts = useKorvLocalizations();
  // Chooses the layout. From 1 upwards the tier is the small line and the points are the large
  // one, so 12345 reads "12,345RP". At 0 the small line is the "Rating" label and the tier moves
  // into the large one.
  const value = intOrZero(stat);
  const tier = textOf(stat.metadata.tierName) ?? '';
  // Left undefined for the current rating even if its metadata names an act, so that half can show
  // its position. A peak without an act name falls back to its position in the same way.
  const actName = peak ? textOf(stat.metadata.actName) : undefined;
  // The position line depends on the rank; a percentile without a rank shows nothing. With a rank
  // of 40 and a percentile of 95 the line starts with "#40", adds the formatted percentile after a
  // space, and is gold.
  return (
    <>
      {value >= 1 ? (
        <>
          <Small>{tier}</Small>
          <Large>
            {decimalFmt().format(value)}
            <Suffix>{pointsSuffix}</Suffix>
          </Large>
        </>
      ) : (
        <>
          <Small>{ratingLabel}</Small>
          <Large>{tier}</Large>
        </>
      )}
      {actName !== undefined ? (
        <Small>{actName}</Small>
      ) : (
        stat.rank !== undefined && (
          <Position style={{ color: positionCss(stat.percentile) }}>
            {formatRank(stat.rank)}
            {stat.percentile !== undefined && ` ${formatPercentile(stat.percentile, texts)}`}
          </Position>
        )
      )}
    </>
  );
}

/**
 * A path that is missing or not a string is passed on as undefined, with the same size as for a
 * real icon.
 */
function RankIcon({ stat }: { readonly stat: Stat }) {
  return (
    <KorvImage
      imageUrl={textOf(stat.metadata.iconUrl)}
      width={iconSize}
      height={iconSize}
      fit="contain"
    />
  );
}

/** The current rating beside the peak of a rank segment; nothing without a current rating. */
export function BloodhuntRatingCard({ segment }: { readonly segment: Segment }) {
  const texts = useKorvLocalizations();
  const { rank, peakRank } = segment.stats;
  // Tests whether the stat exists, not its value. A current rating of 0 still draws the card, with
  // the tier in place of the points.
  if (!rank) return null;
  return (
    <div data-testid="bh-rating-card">
      <CompetitiveRatingCard
        leftChildren={[
          <RatingCardHalf key="current">
            <RatingCardTitle>{texts.shared('label.currentRating')}</RatingCardTitle>
            <RankIcon stat={rank} />
            <RankingBlock stat={rank} peak={false} />
          </RatingCardHalf>,
        ]}
        rightChildren={[
          <RatingCardHalf key="peak">
            <RatingCardTitle gold>{texts.shared('label.peakRating')}</RatingCardTitle>
            {peakRank ? (
              <>
                <RankIcon stat={peakRank} />
                <RankingBlock stat={peakRank} peak />
              </>
            ) : (
              <>
                <Placeholder>
                  <KorvImage
                    imageUrl="assets/icons/platforms/sharkmob.svg"
                    width={28}
                    height={28}
                    grayscale
                  />
                </Placeholder>
                <NotAvailable>{'Not Available\n-'}</NotAvailable>
              </>
            )}
          </RatingCardHalf>,
        ]}
      />
    </div>
  );
}
