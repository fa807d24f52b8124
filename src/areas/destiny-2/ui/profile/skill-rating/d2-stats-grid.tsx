/*
 * Draws a list of stat keys as a four-column grid, taking the texts of each cell from `statCell`.
 * While loading it shows one shimmering block per key instead, so the grid already has its final
 * number of cells. The order of `keys` is the order on screen, filled row by row.
 */
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import type { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';
import { statCss } from '@/title-kit/profile/stat-palette';
import { KorvShimmer } from '@/title-kit/views/korv-shimmer';

import { statCell } from './d2-stat-cells';

/**
 * The zero minimum lets a column shrink below the width of its text. Without it, a long unwrapped
 * label could widen its own column and squeeze the others.
 */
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

const Cell = styled('div')({ minWidth: 0 });
const Label = styled(Typography)({ color: statCss.lightGrey, fontSize: 12, fontWeight: 500 });
const Value = styled(Typography)({ fontSize: 16, fontWeight: 700 });
const Change = styled(Typography)({ fontSize: 10, fontWeight: 500 });

export interface D2StatsGridProps {
  /**
   * When set, `segment` and `comparison` are not read, so a caller can pass the keys alone.
   */
  readonly loading: boolean;
  readonly segment?: Segment;
  readonly comparison?: Readonly<Record<string, Stat>>;
  /**
   * Also used as React keys, so a key must not occur twice in one list.
   */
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
        // A missing segment or stat still fills its place with an empty label and a dash, so the
        // cells after it do not move.
        const cell = statCell(key, segment, comparison);
        return (
          <Cell key={key}>
            <Label noWrap>{cell.label}</Label>
            <Value noWrap>{cell.value}</Value>
            {cell.change && (
              <Change
                data-testid="stat-change"
                style={{ color: cell.change.negative ? statCss.negative : statCss.positive }}
              >
                {cell.change.text}
              </Change>
            )}
          </Cell>
        );
      })}
    </Grid>
  );
}
