/*
 * Sets two ratings side by side, the left half from the current season's segment and the right
 * half from the segment that holds the peak. Each half reads a single stat, whose metadata
 * supplies the rank image and name. The left half adds a line with rank and percentile, and the
 * right half names the season of the peak.
 */
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { formatPercentile } from '@/title-kit/format/percentile-format';
import { formatStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import {
  CompetitiveRatingCard,
  RatingCardHalf,
  RatingCardTitle,
} from '@/title-kit/profile/competitive-rating-card';
import { formatRank } from '@/title-kit/profile/rank-text';
import { statCss } from '@/title-kit/profile/stat-palette';
import { KorvImage } from '@/title-kit/views/korv-image';

const currentTitle = 'Current Rating';
const peakTitle = 'Peak Rating';

const Name = styled('span')({ fontSize: 12, color: statCss.lightGrey });
const Rating = styled('span')({ fontSize: 16, fontWeight: 700 });
const Small = styled('span')({ fontSize: 12 });

/**
 * Metadata values are not known to be strings, so anything else becomes undefined and the name
 * renders as nothing.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Gold only above the 85th percentile. */
export const rankLineCss = (percentile: number | undefined) =>
  percentile !== undefined && percentile > 85 ? statCss.gold : statCss.darkGrey;

/** The current ranked season's rating beside the best season's peak. */
export function R6RatingCard({
  current,
  peak,
}: {
  readonly current: Segment;
  readonly peak: Segment;
}) {
  const texts = useKorvLocalizations();
  // Either segment may lack its stat. The optional chaining below keeps both halves in place then,
  // with no rank name.
  const mmr = current.stats.mmr;
  const maxMmr = peak.stats.maxMmr;
  // Rank and percentile are independent: with one missing, the other stands alone without an extra
  // space, and with both missing the line is not rendered. A rank without a percentile is dark
  // grey, and so is a percentile of exactly 85.
  const rankLine = [
    mmr?.rank === undefined ? undefined : formatRank(mmr.rank),
    mmr?.percentile === undefined ? undefined : formatPercentile(mmr.percentile, texts),
  ].filter((part) => part !== undefined);
  return (
    <div data-testid="r6-rating-card">
      <CompetitiveRatingCard
        leftChildren={[
          <RatingCardHalf key="current">
            <RatingCardTitle>{currentTitle}</RatingCardTitle>
            <KorvImage imageUrl={textOf(mmr?.metadata.imageUrl)} width={40} height={40} />
            <Name>{textOf(mmr?.metadata.name)}</Name>
            <Rating>{formatStat(mmr)}</Rating>
            {rankLine.length > 0 && (
              <Small data-testid="r6-rank-line" style={{ color: rankLineCss(mmr?.percentile) }}>
                {rankLine.join(' ')}
              </Small>
            )}
          </RatingCardHalf>,
        ]}
        rightChildren={[
          <RatingCardHalf key="peak">
            <RatingCardTitle gold>{peakTitle}</RatingCardTitle>
            <KorvImage imageUrl={textOf(maxMmr?.metadata.imageUrl)} width={40} height={40} />
            <Name>{textOf(maxMmr?.metadata.name)}</Name>
            <Rating>{formatStat(maxMmr)}</Rating>
            <Name>{textOf(peak.metadata.seasonName)}</Name>
          </RatingCardHalf>,
        ]}
      />
    </div>
  );
}
