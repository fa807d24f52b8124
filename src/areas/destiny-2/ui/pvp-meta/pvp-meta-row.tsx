/*
 * Draws one weapon as a card of fixed height: image, name over type, and usage on the right. The
 * texts come from the value helpers, which turn missing data into "-" or an empty string, so the
 * card needs no checks of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { appColors } from '@/title-kit/shell/theme';
import { KorvImage } from '@/title-kit/views/korv-image';

import type { D2InsightItem } from '../../models/d2-insight-item';
import { usageText, weaponTypeText } from './pvp-meta-values';

/**
 * The list uses this as its size estimate and the card as its real height. Keep both on this
 * constant, or the rows will overlap or drift apart.
 */
export const pvpMetaRowHeight = 80;

const card = {
  height: pvpMetaRowHeight,
  mx: 2,
  px: 1.5,
  display: 'flex',
  alignItems: 'center',
  gap: 1.5,
  bgcolor: appColors.dialog,
  borderRadius: '8px',
} as const;
/**
 * Without minWidth 0 a flex child will not shrink below its text, and a long name would push the
 * usage out instead of being cut off.
 */
const names = { flex: 1, minWidth: 0 } as const;
const name = { fontSize: 18, fontWeight: 700 } as const;
const type = { fontSize: 14, color: appColors.muted } as const;
const usage = { textAlign: 'right' } as const;
const usageLabel = { fontSize: 12, color: appColors.tabUnselected } as const;
const usageValue = { fontSize: 16, fontWeight: 700 } as const;

/** One weapon of the meta with its share of use. */
export const PvpMetaRow = memo(function PvpMetaRow({ item }: { readonly item: D2InsightItem }) {
  const texts = useKorvLocalizations();
  return (
    <Box sx={card} data-testid="pvp-meta-row">
      <KorvImage imageUrl={item.imageUrl} width={56} height={56} borderRadius={8} />
      <Box sx={names}>
        <Typography noWrap sx={name}>
          {item.name}
        </Typography>
        <Typography noWrap sx={type}>
          {weaponTypeText(item)}
        </Typography>
      </Box>
      <Box sx={usage}>
        <Typography sx={usageLabel}>{texts.shared('stats.usage')}</Typography>
        <Typography sx={usageValue}>{usageText(item)}</Typography>
      </Box>
    </Box>
  );
});
