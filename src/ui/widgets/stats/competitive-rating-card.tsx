import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { statCss } from './stat-palette';

export interface CompetitiveRatingCardProps {
  readonly leftChildren: readonly ReactNode[];
  readonly rightChildren: readonly ReactNode[];
}

/** One half of the card: its title, picture and figures, centred one under another. */
export const RatingCardHalf = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
  padding: '0 8px',
  textAlign: 'center',
});

/** A half's title; the peak's is gold. */
export const RatingCardTitle = styled('span')<{ readonly gold?: boolean }>(({ gold = false }) => ({
  fontSize: 14,
  fontWeight: 700,
  color: gold ? statCss.gold : undefined,
}));

const Card = styled('div')({
  display: 'flex',
  margin: '0 8px',
  borderRadius: '12px',
  backgroundColor: statCss.raised,
  boxShadow: '0 3px 6px rgba(0, 0, 0, 0.6)',
});
const Half = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  padding: '12px 0',
  flex: 1,
  minWidth: 0,
});
const PeakHalf = styled(Half)({ backgroundColor: statCss.card, borderRadius: '0 12px 12px 0' });

/** The current rating on the left, the peak rating on a darker right half. */
export function CompetitiveRatingCard({ leftChildren, rightChildren }: CompetitiveRatingCardProps) {
  return (
    <Card>
      <Half>{leftChildren}</Half>
      <PeakHalf>{rightChildren}</PeakHalf>
    </Card>
  );
}
