/*
 * Draws the competitive season's current and peak rank together with the recent rank history. The
 * history is loaded through a provider and parsed into points, while both rank stats come from the
 * segment passed in. The card appears only when the loaded history and both stats are present.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { standingCaption } from '@/title-kit/format/standing-caption';
import type { Segment } from '@/title-kit/models/segment';
import { CurrentAndPeakRating } from '@/title-kit/profile/current-and-peak-rating';
import { statCss } from '@/title-kit/profile/stat-palette';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { parseRankHistory } from './rank-history';
import { rankHistoryProvider } from './rank-history-provider';
import { rankItem } from './rating-items';

const Caption = styled('span')({ color: statCss.gold });

/** The competitive season's current and best rank over the rank history of two months. */
export function ValorantCurrentAndPeakRating({ segment }: { readonly segment: Segment }) {
  const texts = useKorvLocalizations();
  const history = useAsyncValue(rankHistoryProvider);
  const data = history.state === 'hasData' ? history.data : undefined;
  // Hooks must run in the same order on each render, so this stands before the early return and
  // gives an empty list until data arrives. The cutoff is also computed here, and so moves only
  // when the data changes.
  const points = useMemo(() => (data ? parseRankHistory(data.history.data) : []), [data]);
  const rank = segment.stats.rank;
  const peakRank = segment.stats.peakRank;
  // A loaded history without usable points still draws the card, with an empty list.
  if (!data || !rank || !peakRank) return null;
  const caption = standingCaption(rank, texts);
  const actName = peakRank.metadata.actName;
  return (
    <Box data-testid="valorant-rating-card">
      <CurrentAndPeakRating
        form="single"
        current={rankItem(rank, caption === undefined ? undefined : <Caption>{caption}</Caption>)}
        peak={rankItem(peakRank, typeof actName === 'string' ? actName : undefined)}
        tierData={points}
        valueSuffix="RR"
      />
    </Box>
  );
}
