/*
 * Shows the player's current rank, LP and standing together with a chart of the daily rank
 * history. The rank itself comes from the segment's stats, while the history comes from a
 * module-level atom, and the card renders nothing until that history is there. The history's raw
 * entries pass through parseTierHistory before they reach the chart.
 */
import { atom, useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useMemo } from 'react';

import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { fetchSingleStatProvider } from '@/title-kit/data/standard-v2-providers';
import { standingCaption } from '@/title-kit/format/standing-caption';
import type { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';
import { intValue } from '@/title-kit/models/stat-getters';
import type { RatingItem } from '@/title-kit/profile/current-and-peak-rating';
import { CurrentAndPeakRating } from '@/title-kit/profile/current-and-peak-rating';

import { parseTierHistory } from './tft-tier-history';

/**
 * Created once for the module, so every render reads the same atom; creating it during render
 * could give a new atom each time and start the load again.
 */
const rankHistoryProvider = fetchSingleStatProvider({
  segmentType: 'overview',
  statKey: 'rankTierLP',
});

// A refresh keeps the last history on screen until the new one lands; a failure hides the card.
const shownRankHistory = unwrap(
  atom((get) => get(rankHistoryProvider).catch(() => undefined)),
  (previous) => previous,
);

const subtitleStyle = { color: '#CBB765' } as const;

/** The rank on screen: its name and icon, the LP within it, and the player's standing. */
function currentRatingOf(
  tier: Stat | undefined,
  tierProgression: Stat | undefined,
  texts: KorvLocalizations,
): RatingItem {
  const icon = tier?.metadata.imageUrl;
  const subtitle = tier && standingCaption(tier, texts);
  // Without a tier the name is empty, and detail is left out entirely when there is no subtitle,
  // so no empty span is drawn.
  return {
    name: tier?.displayValue ?? '',
    imageUrl: typeof icon === 'string' ? icon : undefined,
    rating: intValue(tierProgression),
    ...(subtitle !== undefined && { detail: <span style={subtitleStyle}>{subtitle}</span> }),
  };
}

/** The player's current rank over the daily rank history. */
export function TFTCompetitiveRatingCard({ segment }: { readonly segment: Segment }) {
  const texts = useKorvLocalizations();
  const history = useAtomValue(shownRankHistory);
  const points = useMemo(() => (history ? parseTierHistory(history.history.data) : []), [history]);
  // Has to stay below the hooks, which must run in the same order whether or not the history is
  // there.
  if (!history) return null;
  const { tier, tierProgression } = segment.stats;
  return (
    <div data-testid="tft-rating-card">
      <CurrentAndPeakRating
        form="single"
        current={currentRatingOf(tier, tierProgression, texts)}
        tierData={points}
        valueSuffix="LP"
      />
    </div>
  );
}
