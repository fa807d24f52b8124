import { atom, useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useMemo } from 'react';

import { apexRankTiers, parseApexTierHistory } from '@/areas/apex/models/apex-rank-history';
import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { fetchSingleStatProvider } from '@/title-kit/data/standard-v2-providers';
import { formatPercentile } from '@/title-kit/format/percentile-format';
import type { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';
import { intValue } from '@/title-kit/models/stat-getters';
import type { RatingItem } from '@/title-kit/profile/current-and-peak-rating';
import { CurrentAndPeakRating } from '@/title-kit/profile/current-and-peak-rating';

const rankHistoryProvider = fetchSingleStatProvider({
  segmentType: 'overview',
  statKey: 'rankScore',
});

// A refresh keeps the last history on screen until the new one lands; a failure hides the card.
const shownRankHistory = unwrap(
  atom((get) => get(rankHistoryProvider).catch(() => undefined)),
  (previous) => previous,
);

const rankLineStyle = { color: '#CBB765' } as const;

/** "#" and the ladder place, then the percentile; none when the stat has neither. */
export function rankLineOf(score: Stat, texts: KorvLocalizations): string | undefined {
  const parts = [
    ...(score.rank === undefined ? [] : [`#${String(score.rank)}`]),
    ...(score.percentile === undefined ? [] : [formatPercentile(score.percentile, texts)]),
  ];
  return parts.length === 0 ? undefined : parts.join(' ');
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

// Without a rank name from the API, the ladder names the score's tier.
function rankNameOf(score: Stat): string {
  const named = textOf(score.metadata.rankName);
  if (named !== undefined) return named;
  const points = intValue(score) ?? -1;
  return [...apexRankTiers.values()].find((tier) => tier.isWithinTier(points))?.name ?? '';
}

function ratingOf(score: Stat, detail?: string): RatingItem {
  const icon = textOf(score.metadata.iconUrl);
  return {
    name: rankNameOf(score),
    ...(icon !== undefined && { imageUrl: icon }),
    rating: intValue(score),
    ...(detail !== undefined && { detail: <span style={rankLineStyle}>{detail}</span> }),
  };
}

/** The current and best ranked score over the rank score history; hidden until it has both. */
export function ApexCompetitiveRatingCard({ segment }: { readonly segment: Segment }) {
  const texts = useKorvLocalizations();
  const history = useAtomValue(shownRankHistory);
  const points = useMemo(
    () => (history ? parseApexTierHistory(history.history.data) : []),
    [history],
  );
  const { rankScore, lifetimePeakRankScore } = segment.stats;
  if (!history || !rankScore || !lifetimePeakRankScore) return null;
  return (
    <div data-testid="apex-rating-card">
      <CurrentAndPeakRating
        form="single"
        current={ratingOf(rankScore, rankLineOf(rankScore, texts))}
        peak={ratingOf(lifetimePeakRankScore)}
        tierData={points}
        valueSuffix="RP"
      />
    </div>
  );
}
