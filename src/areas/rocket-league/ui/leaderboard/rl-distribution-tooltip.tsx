/*
 * Draws the tooltip for one touched tier of the rating distribution chart. The touched x value is
 * read as a tier index, which picks the tier's name and, together with the playlist, its player
 * count. divisionRanges narrows the same view model's entries to that playlist and tier and turns
 * them into labelled rating ranges for the second line. A chart of another kind, or an x that is
 * not a plain whole number, draws nothing.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { TooltipBox, tooltipGrey } from '@/title-kit/charts/distribution-tooltip';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { decimalFmt } from '@/title-kit/format/number-formats';
import type { PlaylistTooltipProps } from '@/title-kit/routes/title-parts';

import { DistributionViewModel } from '../../models/rl-distribution-view-model';

/** "D1 a-b | D2 c-d | …": the fourth range ends with a blank instead of the bar. */
export function divisionRanges(
  viewModel: DistributionViewModel,
  playlist: number,
  tier: number,
): { readonly range: string; readonly separator: string }[] {
  // The D number is the position after sorting, not the entry's own division value: entries with
  // divisions 0 and 2 would read D1 and D2.
  return viewModel.distribution.data
    .filter((entry) => entry.playlist === playlist && entry.tier === tier)
    .toSorted((a, b) => a.division - b.division)
    .map((entry, index) => ({
      range: `D${index + 1} ${entry.minMMR}-${entry.maxMMR}`,
      separator: index === 3 ? ' ' : ' | ',
    }));
}

/** The touched tier's name, its tracked players and the rating range of each division. */
export function RLDistributionTooltip({ touched, chart, playlist }: PlaylistTooltipProps) {
  const texts = useKorvLocalizations();
  // Digits only: "12" passes, while "-1" and "3.5" end here. The instanceof check also narrows
  // chart for the reads below.
  if (!(chart instanceof DistributionViewModel) || !/^\d+$/.test(touched.x)) return null;
  const tier = Number(touched.x);
  // A tier without a stat for this playlist shows a count of 0; the tooltip still appears.
  const count =
    chart.trackedPlayers.tierStats.find((stat) => stat.playlist === playlist && stat.tier === tier)
      ?.count ?? 0;
  return (
    <TooltipBox>
      <Box>
        <Typography component="span" sx={{ fontSize: 10, color: touched.color }}>
          {chart.distribution.tiers[tier] ?? ''}
        </Typography>
        <Typography component="span" sx={{ fontSize: 10, color: tooltipGrey }}>
          {` ${texts.app('leaderboard.distribution.rl-players', {
            count: decimalFmt().format(count),
            value: touched.value,
          })}`}
        </Typography>
      </Box>
      <Box>
        {divisionRanges(chart, playlist, tier).map(({ range, separator }) => (
          <Typography key={range} component="span" sx={{ fontSize: 10 }}>
            <Box component="span" sx={{ color: '#B4C1D9' }}>
              {range}
            </Box>
            <Box component="span" sx={{ color: tooltipGrey }}>
              {separator}
            </Box>
          </Typography>
        ))}
      </Box>
    </TooltipBox>
  );
}
