import { rlRankIconOf } from '@/areas/rocket-league/config/rl-rank-icons';
import { rlTierColorOf } from '@/areas/rocket-league/config/rl-tier-colors';
import type { RLMMRHistoryItem } from '@/areas/rocket-league/models/rl-rating-history';
import type { KorvLocalizations } from '@/localization/korv-localizations';
import { TierHistoryItem } from '@/models/rating/tier-history-item';
import type { Stat } from '@/models/statistics-profile/stat';
import { intValue } from '@/models/statistics-profile/stat-getters';
import { formatPercentile } from '@/shared/utilities/formatting/percentile-format';
import { isText, safeDeepPick } from '@/shared/utilities/safe-deep-pick';
import type { RatingItem } from '@/ui/widgets/rating/current-and-peak-rating';
import { formatRank } from '@/ui/widgets/stats/rank-text';
import { statCss } from '@/ui/widgets/stats/stat-palette';

const unrated = 'Unrated';
const ratingUnavailable = 'Rating Unavailable';
export const ratingNotAvailable = 'Rating Not Available';

const standingStyle = { color: statCss.gold } as const;

/** A rating stat as a rating box shows it; a negative rating means the player is unrated. */
export function ratingItemOf(stat: Stat, texts: Pick<KorvLocalizations, 'shared'>): RatingItem {
  const tierName = safeDeepPick(stat.metadata, ['tierName'], isText);
  const imageUrl = safeDeepPick(stat.metadata, ['iconUrl'], isText);
  const rating = intValue(stat);
  if (rating !== undefined && rating < 0) return { name: '-', ratingText: unrated, imageUrl };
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
