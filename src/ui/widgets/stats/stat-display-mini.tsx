import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import type { ArgbColor } from '@/shared/utilities/colors';
import { colorToCss } from '@/shared/utilities/colors';
import { decimalFmt } from '@/shared/utilities/formatting/number-formats';
import { alwaysSign } from '@/shared/utilities/formatting/percentile-format';

import { PercentileBar } from './percentile-bar';
import { formatRank } from './rank-text';
import { statCss } from './stat-palette';

export type StatDisplayMiniProps = {
  readonly label: string;
  readonly labelFontSize?: number;
  readonly valueFontSize?: number;
  /** ARGB; the ambient colour when none. */
  readonly valueColor?: ArgbColor;
  readonly icon?: ReactNode;
  readonly delta?: number;
  readonly rank?: number;
  /** 0 to 100. */
  readonly percentile?: number;
  readonly showPercentile?: boolean;
  /** ARGB. */
  readonly percentileColor?: ArgbColor;
} & ({ readonly valueText: string } | { readonly value: number });

/** The text of a change: "+" unless it is negative, so no change reads "+0". */
export function deltaText(delta: number): string {
  // -0 would read "+-0".
  return alwaysSign(delta === 0 ? 0 : delta, decimalFmt());
}

/** A label over a value with its change, rank and percentile bar. */
export function StatDisplayMini(props: StatDisplayMiniProps) {
  const { label, labelFontSize, valueFontSize = 18, valueColor, icon, delta, rank } = props;
  const { percentile, showPercentile = false, percentileColor } = props;
  const valueText = 'valueText' in props ? props.valueText : String(props.value);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      <Typography
        noWrap
        sx={{ maxWidth: 1, color: statCss.lightGrey, fontSize: labelFontSize, fontWeight: 500 }}
      >
        {label}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', maxWidth: 1 }}>
        <Typography
          noWrap
          sx={{
            fontSize: valueFontSize,
            fontWeight: 700,
            color: valueColor === undefined ? undefined : colorToCss(valueColor),
          }}
        >
          {valueText}
        </Typography>
        {icon}
        {delta !== undefined && (
          <Typography
            data-testid="stat-delta"
            sx={{
              ml: 0.5,
              fontSize: 10,
              fontWeight: 500,
              color: delta < 0 ? statCss.negative : statCss.positive,
            }}
          >
            {deltaText(delta)}
          </Typography>
        )}
      </Box>
      {rank !== undefined && rank >= 1 && (
        <Typography sx={{ color: statCss.lightGrey, fontSize: 10, fontWeight: 500 }}>
          {formatRank(rank)}
        </Typography>
      )}
      {showPercentile && percentileColor !== undefined && percentile !== undefined && (
        <Box sx={{ alignSelf: 'stretch' }}>
          <PercentileBar value={percentile / 100} height={4} showCrown color={percentileColor} />
        </Box>
      )}
    </Box>
  );
}
