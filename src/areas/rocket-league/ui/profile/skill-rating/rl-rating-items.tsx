/*
 * Converts rating data into the shapes the rating views take: a stat becomes the fields of a
 * rating box, and a history snapshot becomes a coloured point. Both conversions build a new value
 * from their input and keep no state.
 */
import { rlRankIconOf } from '@/areas/rocket-league/config/rl-rank-icons';
import { rlTierColorOf } from '@/areas/rocket-league/config/rl-tier-colors';
import type { RLMMRHistoryItem } from '@/areas/rocket-league/models/rl-rating-history';
import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { formatPercentile } from '@/title-kit/format/percentile-format';
import { isText, safeDeepPick } from '@/title-kit/format/safe-deep-pick';
import type { Stat } from '@/title-kit/models/stat';
import { intValue } from '@/title-kit/models/stat-getters';
import { TierHistoryItem } from '@/title-kit/models/tier-history-item';
import type { RatingItem } from '@/title-kit/profile/current-and-peak-rating';
import { formatRank } from '@/title-kit/profile/rank-text';
import { statCss } from '@/title-kit/profile/stat-palette';

const unrated = 'Unrated';
const ratingUnavailable = 'Rating Unavailable';
export const ratingNotAvailable = 'Rating Not Available';

const standingStyle = { color: statCss.gold } as const;

/** A rating stat as a rating box shows it; a negative rating means the player is unrated. */
export function ratingItemOf(stat: Stat, texts: Pick<KorvLocalizations, 'shared'>): RatingItem {
  const tierName = safeDeepPick(stat.metadata, ['tierName'], isText);
  const imageUrl = safeDeepPick(stat.metadata, ['iconUrl'], isText);
  const rating = intValue(stat);
  // The sign is tested before the tier name is used, so -1 with the tier "Gold I" still gives the
  // name "-", without a rating or a standing. An undefined rating passes on and keeps its tier
  // name.
  if (rating !== undefined && rating < 0) return { name: '-', ratingText: unrated, imageUrl };
  // Rank and percentile are independent, so either can stand alone. When both are missing the list
  // is empty and the detail key is left off.
  const standing = [
    stat.rank === undefined ? undefined : formatRank(stat.rank),
    stat.percentile === undefined ? undefined : formatPercentile(stat.percentile, texts),
  ].filter((part) => part !== undefined);
  return {
    name: tierName?.trim() ?? ratingUnavailable,
    imageUrl,
    rating,
    ...(standing.length > 0 && { detail: <span style={standingStyle}>{standing.join(' ')}</span> }),
  };
}

/** A rating snapshot as a point of the tier-coloured history. */
export function tierHistoryPointOf(item: RLMMRHistoryItem): TierHistoryItem {
  // The tier id picks both the icon and the colour, while the label is the tier's text.
  return new TierHistoryItem({
    date: item.collectDate,
    label: item.tier,
    tier: item.tier,
    division: item.division,
    value: item.rating,
    imageUrl: rlRankIconOf(item.tierId),
    color: rlTierColorOf(item.tierId),
    showValue: false,
  });
}
