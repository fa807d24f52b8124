/*
 * Draws a legend's header over a grid of its stats, from one profile segment. The caller says
 * whether the legend is the active one, which adds a mark beside the name.
 */
import { styled } from '@mui/material/styles';

import { formatStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';

import { ApexActiveLegendIcon } from './apex-active-legend-icon';
import { legendNameOf } from './apex-legend-order';
import { ApexLegendPortrait } from './apex-legend-portrait';

const shownStats = 6;

const Card = styled('section')({ margin: '0 8px' });
const Header = styled('div')({
  height: 80,
  boxSizing: 'border-box',
  padding: '0 12px',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  backgroundColor: '#2A2E33',
  borderRadius: '12px 12px 0 0',
});
const Name = styled('h3')({ margin: 0, fontSize: 18, fontWeight: 700 });
/**
 * Three columns put the six stats on two rows: 52 + 16 + 52, plus 12 of padding above and below,
 * makes 144 pixels. The zero minimum lets a column shrink below its text, so that long values are
 * cut with an ellipsis instead of widening the grid.
 */
const Body = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
  gridAutoRows: 52,
  rowGap: 16,
  columnGap: 8,
  padding: 12,
  backgroundColor: '#202226',
  borderRadius: '0 0 12px 12px',
});
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const StatName = styled('div')({ ...oneLine, color: '#B4C1D9', fontSize: 12 });
const StatValue = styled('div')({ ...oneLine, fontWeight: 700, fontSize: 18 });

/** One legend: its portrait and name, then its first six stats in the API's order. */
export function ApexLegendCard({
  segment,
  isActive,
}: {
  readonly segment: Segment;
  readonly isActive: boolean;
}) {
  // Object.values follows the order of the keys as they were added, except that integer-like keys
  // come first. With fewer than six stats the card shows just those.
  const stats = Object.values(segment.stats).slice(0, shownStats);
  return (
    <Card data-testid="apex-legend-card">
      <Header>
        <ApexLegendPortrait segment={segment} />
        <Name>{legendNameOf(segment)}</Name>
        {isActive && <ApexActiveLegendIcon size={20} />}
      </Header>
      <Body>
        {stats.map((stat, index) => (
          <div key={index}>
            <StatName>{stat.displayName}</StatName>
            <StatValue>{formatStat(stat)}</StatValue>
          </div>
        ))}
      </Body>
    </Card>
  );
}
