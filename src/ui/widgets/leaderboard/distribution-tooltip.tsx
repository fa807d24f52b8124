/*
 * Draws the tooltip of a touched distribution column: the column's key in its own colour, then a
 * grey detail text. The tier behind the column is looked up again by its text, and whether it
 * carries a player count decides which of two localized details is shown.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { TouchedColumn } from '@/models/distribution/distribution-chart';
import type { Tier } from '@/models/distribution/distribution-tier';
import { decimalFmt } from '@/shared/utilities/formatting/number-formats';

/** The grey of a tooltip's detail text. */
export const tooltipGrey = '#69717F';

/** The box a touched column's tooltip is drawn in. */
export function TooltipBox({ children }: { readonly children: React.ReactNode }) {
  // Ignoring the pointer keeps the box from taking touches meant for the chart beneath it.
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
  // With equal tier texts the first one wins; with no match the tier is undefined and the ratio
  // text is used.
  const tier = tiers.find((candidate) => (candidate.tier ?? candidate.name) === touched.x);
  // A count of 0 still takes the players text, since the test is for undefined.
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
      <Typography component="span" sx={{ fontSize: 10, color: tooltipGrey }}>
        {` ${detail}`}
      </Typography>
    </TooltipBox>
  );
}
