import { styled } from '@mui/material/styles';

import type { Stat } from '@/title-kit/models/stat';
import { SimpleStat } from '@/title-kit/profile/simple-stat';

const Card = styled('section')({
  backgroundColor: '#202226',
  borderRadius: '12px',
  margin: '0 8px',
  padding: '12px',
  display: 'grid',
  gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
  gridAutoRows: 64,
});

/** An agent's insight stats, three to a row, in the order of the map. */
export function InsightStatGrid({ stats }: { readonly stats: Readonly<Record<string, Stat>> }) {
  return (
    <Card data-testid="insight-stat-grid">
      {Object.entries(stats).map(([key, stat]) => (
        <SimpleStat key={key} stat={stat} labelFontSize={14} valueFontSize={18} />
      ))}
    </Card>
  );
}
