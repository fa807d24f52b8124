import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import type { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';
import { statCss } from '@/title-kit/profile/stat-palette';
import { KorvShimmer } from '@/title-kit/views/korv-shimmer';

import { statCell } from './d2-stat-cells';

const Grid = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
  rowGap: 12,
  columnGap: 8,
  padding: 12,
  margin: '0 8px',
  backgroundColor: statCss.card,
  borderRadius: '12px',
});

const Placeholder = styled('div')({ width: 56, height: 36, borderRadius: '4px' });

const labelSx = { color: statCss.lightGrey, fontSize: 12, fontWeight: 500 } as const;
const valueSx = { fontSize: 16, fontWeight: 700 } as const;
const changeSx = { fontSize: 10, fontWeight: 500 } as const;

export interface D2StatsGridProps {
  readonly loading: boolean;
  readonly segment?: Segment;
  readonly comparison?: Readonly<Record<string, Stat>>;
  readonly keys: readonly string[];
}

/** Four columns of stats, each with its change against the season when one is given. */
export function D2StatsGrid({ loading, segment, comparison, keys }: D2StatsGridProps) {
  return (
    <Grid>
      {keys.map((key) => {
        if (loading) {
          return (
            <KorvShimmer key={key} enabled>
              <Placeholder />
            </KorvShimmer>
          );
        }
        const cell = statCell(key, segment, comparison);
        return (
          <Box key={key} sx={{ minWidth: 0 }}>
            <Typography noWrap sx={labelSx}>
              {cell.label}
            </Typography>
            <Typography noWrap sx={valueSx}>
              {cell.value}
            </Typography>
            {cell.change && (
              <Typography
                data-testid="stat-change"
                sx={{
                  ...changeSx,
                  color: cell.change.negative ? statCss.negative : statCss.positive,
                }}
              >
                {cell.change.text}
              </Typography>
            )}
          </Box>
        );
      })}
    </Grid>
  );
}
