/*
 * Draws a grid of stat tiles, four to a row, for the keys it is given. Order comes from the key
 * list and values from the segment, so one builder serves both the main and the weekly figures.
 */
import { styled } from '@mui/material/styles';

import type { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';
import { clippedText } from '@/title-kit/profile/clipped-text';
import { overallValueText } from '@/title-kit/profile/overall-value';
import { PercentileBar } from '@/title-kit/profile/percentile-bar';
import { statCss } from '@/title-kit/profile/stat-palette';

import { wzShortLabels } from './wz-overview-segments';

/**
 * minmax(0, 1fr) lets a column shrink below its content; with plain 1fr a long label could widen
 * its column and upset the equal quarters.
 */
const Grid = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
  gap: '12px 8px',
  padding: '12px',
});

const Tile = styled('div')({ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 });

const Label = styled('p')(({ theme }) => ({
  ...clippedText(theme),
  fontSize: 12,
  color: statCss.lightGrey,
}));

const Value = styled('p')(({ theme }) => ({ ...clippedText(theme), fontWeight: 700 }));

/**
 * Percentiles run to 100 but the bar is given a fraction, so 72 becomes 0.72. A stat without a
 * percentile gets an empty bar.
 */
function StatTileCell({ statKey, stat }: { readonly statKey: string; readonly stat: Stat }) {
  return (
    <Tile data-testid={`wz-stat-${statKey}`}>
      <Label>{wzShortLabels[statKey] ?? stat.displayName}</Label>
      <Value>{overallValueText(stat)}</Value>
      <PercentileBar value={(stat.percentile ?? 0) / 100} height={4} showCrown={false} />
    </Tile>
  );
}

/** Four stats to a row; keys the segment lacks are left out. */
export function WzStatsBuilder({
  segment,
  statKeys,
}: {
  readonly segment: Segment;
  readonly statKeys: readonly string[];
}) {
  return (
    <Grid>
      {statKeys.map((key) => {
        // A missing stat returns undefined, which React skips, so later tiles move up and leave no
        // hole.
        const stat = segment.stats[key];
        return stat && <StatTileCell key={key} statKey={key} stat={stat} />;
      })}
    </Grid>
  );
}
