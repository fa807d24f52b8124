import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { colorToCss } from '@/title-kit/format/colors';
import { statCss } from '@/title-kit/profile/stat-palette';
import { appColors } from '@/title-kit/shell/theme';

/** The upper part of a two-part card; alone, all its corners are round. */
export const UpperStrip = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 24,
  margin: '12px 8px 0',
  padding: 12,
  backgroundColor: appColors.dialog,
  borderRadius: '12px 12px 0 0',
});

/** Four equal columns; as the lower part of a card, or a card of its own. */
export const LowerStrip = styled('div')<{ readonly alone?: boolean }>(({ alone = false }) => ({
  display: 'grid',
  gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
  gap: 8,
  margin: alone ? '12px 8px 0' : '0 8px',
  padding: 12,
  backgroundColor: statCss.card,
  borderRadius: alone ? '12px' : '0 0 12px 12px',
}));

export const CardGap = styled('div')({ height: 24 });

const Fire = styled(LocalFireDepartment)({
  fontSize: 18,
  color: colorToCss(0xffe89725),
  marginLeft: 2,
});

export const FireIcon = () => <Fire />;

/** A card's section title, its upper strip and its lower strip. */
export function StripCard({
  title,
  upper,
  lower,
}: {
  readonly title: ReactNode;
  readonly upper?: ReactNode;
  readonly lower: ReactNode;
}) {
  return (
    <>
      {title}
      {upper !== undefined && <UpperStrip data-testid="upper-strip">{upper}</UpperStrip>}
      <LowerStrip alone={upper === undefined}>{lower}</LowerStrip>
      <CardGap />
    </>
  );
}
