/*
 * Shows the current and the peak rating of a ranked playlist with its tier history. The outer
 * component reads the filter and passes the playlist on; the inner one looks up the CSR segment
 * and the history for that playlist and draws the card once both exist.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { parseHaloTierHistory } from '@/areas/halo-infinite/models/hi-tier-history';
import { shownCsrHistoryProvider } from '@/areas/halo-infinite/providers/hi-csr-history-provider';
import { useHaloFilter } from '@/areas/halo-infinite/providers/hi-filter-provider';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { CurrentAndPeakRating } from '@/title-kit/profile/current-and-peak-rating';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';

import { haloRatingItem, rankNotAvailable } from './hi-rating-items';

const rankedExperience = 'ranked';
const Card = styled('div')({ padding: '0 16px' });

/**
 * A component of its own because hooks can't be called conditionally: outside ranked play it isn't
 * mounted, so its history atom isn't read.
 */
function RankedRatingCard({ playlist }: { readonly playlist: string | undefined }) {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const history = useAtomValue(shownCsrHistoryProvider(playlist));
  const points = useMemo(
    () => (history ? parseHaloTierHistory(history.history.data) : []),
    [history],
  );
  // Strict equality lets an undefined playlist match a CSR segment that has no playlist either.
  const segment = profile.segments.find(
    (candidate) => candidate.type === 'csr' && candidate.attributes.playlist === playlist,
  );
  if (!segment || !history) return null;
  // Either stat may be missing: without a rank the current box says so, without a peak no peak
  // item is passed.
  const { rank, peakRank } = segment.stats;
  return (
    <Card data-testid="hi-rating-card">
      <CurrentAndPeakRating
        form="single"
        tierData={points}
        valueSuffix="CSR"
        current={rank ? haloRatingItem(rank, false, texts) : rankNotAvailable}
        peak={peakRank && haloRatingItem(peakRank, true, texts)}
      />
    </Card>
  );
}

/** The ranked rating of the filter's playlist over its CSR history; nothing outside ranked play. */
export function HaloInfiniteCurrentAndPeakRating() {
  const filter = useHaloFilter();
  if (filter?.experience !== rankedExperience) return <Box />;
  return <RankedRatingCard playlist={filter.playlist} />;
}
