/*
 * Draws a small card with the name of one stat, its formatted value and a fixed caption for the
 * period.
 */
import { styled } from '@mui/material/styles';

import { formatStat } from '@/title-kit/format/stat-format';
import type { Stat } from '@/title-kit/models/stat';

const lastThirtyDays = 'Last 30 Days';

/**
 * The zero basis lets neighbouring cards split a row evenly whatever their text; without minWidth
 * 0, a long word could push one past its share.
 */
const Card = styled('section')({
  flex: '1 1 0',
  minWidth: 0,
  backgroundColor: '#202226',
  borderRadius: '12px',
  margin: '16px 8px',
  padding: '12px',
});

const Name = styled('p')({ margin: 0, color: '#B4C1D9', fontSize: 14, fontWeight: 500 });
const Value = styled('p')({ margin: '0 0 4px', color: '#FFFFFF', fontSize: 24, fontWeight: 700 });
const Caption = styled('p')({ margin: 0, color: '#69717F', fontSize: 12 });

/** One insight stat of the last 30 days; nothing, taking no room, without the stat. */
export function Last30DaysCard({ stat }: { readonly stat: Stat | undefined }) {
  if (!stat) return null;
  return (
    <Card data-testid="last-30-days-card">
      <Name>{stat.displayName}</Name>
      <Value>{formatStat(stat)}</Value>
      <Caption>{lastThirtyDays}</Caption>
    </Card>
  );
}
