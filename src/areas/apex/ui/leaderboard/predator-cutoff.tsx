/*
 * Shows the rank points needed for Predator and the number of players at master or above, for one
 * platform of a leaderboard. PredatorCutoff decides from the query whether there is a single
 * platform, and Cutoff then loads and formats the figures. The split keeps the request from being
 * made when no platform is chosen, since hooks cannot be called conditionally.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { loadable } from '@/title-kit/data/loadable';
import { decimalFmt } from '@/title-kit/format/number-formats';
import type { LeaderboardExtraProps } from '@/title-kit/routes/title-parts';

import { fetchPredatorInsightsProvider } from '../../providers/predator-insights-provider';

const light = { color: '#B4C1D9', fontWeight: 300, fontSize: 14 } as const;

function Cutoff({ platform }: { readonly platform: string }) {
  const texts = useKorvLocalizations();
  // The memo keeps the same atom between renders until the platform changes; useAtomValue needs a
  // stable atom.
  const value = useAtomValue(
    useMemo(() => loadable(fetchPredatorInsightsProvider(platform)), [platform]),
  );
  // Loading and failure look the same here: the strip stays absent until there is data.
  if (value.state !== 'hasData') return null;
  const grouped = decimalFmt();
  return (
    <Box
      data-testid="predator-cutoff"
      sx={{ display: 'flex', justifyContent: 'space-between', px: 2, py: 1 }}
    >
      <Typography sx={{ fontSize: 14 }}>
        <Box component="span" sx={light}>
          {texts.app('leaderboard.cutoff')}
        </Box>
        {` ${texts.app('leaderboard.rank-points', { points: grouped.format(value.data.rankScoreNeeded) })}`}
      </Typography>
      <Typography sx={{ fontSize: 14 }}>
        <Box component="span" sx={light}>
          {texts.app('leaderboard.players')}
        </Box>
        {` ${grouped.format(value.data.masterOrAboveCount)}`}
      </Typography>
    </Box>
  );
}

/** The Apex Predator cut-off of the chosen platform; none for all platforms. */
export function PredatorCutoff({ query }: LeaderboardExtraProps) {
  const { platform } = query;
  if (typeof platform !== 'string' || platform === 'all') return null;
  return <Cutoff platform={platform} />;
}
