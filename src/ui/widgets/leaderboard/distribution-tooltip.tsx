import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { DistributionViewModel } from '@/models/distribution/distribution-response';
import type { Tier } from '@/models/distribution/distribution-tier';
import { decimalFmt } from '@/shared/utilities/formatting/number-formats';

/** What the touched column shows: its key on the axis, its value text and its colour. */
export interface TouchedColumn {
  readonly x: string;
  readonly value: string;
  readonly color: string;
}

const grey = '#69717F';

function TooltipBox({ children }: { readonly children: React.ReactNode }) {
  return (
    <Box
      data-testid="distribution-tooltip"
      sx={{
        position: 'absolute',
        left: 35,
        top: 10,
        bgcolor: '#2A2E33',
        borderRadius: '4px',
        px: '4px',
        py: '2px',
        fontSize: 10,
        pointerEvents: 'none',
      }}
    >
      {children}
    </Box>
  );
}

export function TierListTooltip({
  touched,
  tiers,
}: {
  readonly touched: TouchedColumn;
  readonly tiers: readonly Tier[];
}) {
  const texts = useKorvLocalizations();
  const tier = tiers.find((candidate) => (candidate.tier ?? candidate.name) === touched.x);
  const detail =
    tier?.count === undefined
      ? texts.app('leaderboard.distribution.ratio', { value: touched.value })
      : texts.app('leaderboard.distribution.players', {
          count: decimalFmt().format(tier.count),
          value: touched.value,
        });
  return (
    <TooltipBox>
      <Typography component="span" sx={{ fontSize: 10, color: touched.color }}>
        {touched.x}
      </Typography>
      <Typography component="span" sx={{ fontSize: 10, color: grey }}>
        {` ${detail}`}
      </Typography>
    </TooltipBox>
  );
}

/** "D1 a-b | D2 c-d | …": the fourth range ends with a blank instead of the bar. */
export function divisionRanges(
  viewModel: DistributionViewModel,
  playlist: number,
  tier: number,
): { readonly range: string; readonly separator: string }[] {
  return viewModel.distribution.data
    .filter((entry) => entry.playlist === playlist && entry.tier === tier)
    .toSorted((a, b) => a.division - b.division)
    .map((entry, index) => ({
      range: `D${index + 1} ${entry.minMMR}-${entry.maxMMR}`,
      separator: index === 3 ? ' ' : ' | ',
    }));
}

export function RlTooltip({
  touched,
  viewModel,
  playlist,
}: {
  readonly touched: TouchedColumn;
  readonly viewModel: DistributionViewModel;
  readonly playlist: number;
}) {
  const texts = useKorvLocalizations();
  if (!/^\d+$/.test(touched.x)) return null;
  const tier = Number(touched.x);
  const count =
    viewModel.trackedPlayers.tierStats.find(
      (stat) => stat.playlist === playlist && stat.tier === tier,
    )?.count ?? 0;
  return (
    <TooltipBox>
      <Box>
        <Typography component="span" sx={{ fontSize: 10, color: touched.color }}>
          {viewModel.distribution.tiers[tier] ?? ''}
        </Typography>
        <Typography component="span" sx={{ fontSize: 10, color: grey }}>
          {` ${texts.app('leaderboard.distribution.rl-players', {
            count: decimalFmt().format(count),
            value: touched.value,
          })}`}
        </Typography>
      </Box>
      <Box>
        {divisionRanges(viewModel, playlist, tier).map(({ range, separator }) => (
          <Typography key={range} component="span" sx={{ fontSize: 10 }}>
            <Box component="span" sx={{ color: '#B4C1D9' }}>
              {range}
            </Box>
            <Box component="span" sx={{ color: grey }}>
              {separator}
            </Box>
          </Typography>
        ))}
      </Box>
    </TooltipBox>
  );
}
