import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Stat } from '@/models/statistics-profile/stat';
import type { ArgbColor } from '@/shared/utilities/colors';
import { colorToCss } from '@/shared/utilities/colors';
import { formatStat } from '@/shared/utilities/formatting/stat-format';

import { fadingLineSx } from './fading-line';
import { statCss } from './stat-palette';
import { useTitleColor } from './use-title-color';

export interface ShowcaseCardProps {
  readonly image: ReactNode;
  readonly name: string;
  readonly matches: number;
  readonly stat?: Stat;
  readonly onView: () => void;
  /** ARGB of the stat's label. */
  readonly statColor: ArgbColor;
}

/** One showcased item with its matches, one stat and a button to view it. */
export function ShowcaseCard({ image, name, matches, stat, onView, statColor }: ShowcaseCardProps) {
  const texts = useKorvLocalizations();
  const titleColor = useTitleColor();
  const label = stat?.displayName ? stat.displayName : texts.shared('label.unknown');
  return (
    <Box sx={{ flex: 1, minWidth: 0, height: 214 }}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          height: 1,
          borderRadius: '12px',
          backgroundColor: statCss.card,
          boxShadow: '0 3px 6px rgba(0, 0, 0, 0.4)',
        }}
      >
        <Box sx={{ height: 16, flexShrink: 0 }} />
        {image}
        <Typography sx={{ ...fadingLineSx, fontSize: 16, fontWeight: 500 }}>{name}</Typography>
        <Typography
          sx={{ ...fadingLineSx, color: statCss.darkGrey, fontSize: 10, fontWeight: 500 }}
        >
          {texts.shared('label.amount-matches', { matches })}
        </Typography>
        <Box sx={{ height: 8, flexShrink: 0 }} />
        <Typography
          sx={{ ...fadingLineSx, color: colorToCss(statColor), fontSize: 12, fontWeight: 500 }}
        >
          {label}
        </Typography>
        <Typography sx={{ ...fadingLineSx, fontSize: 18, fontWeight: 700 }}>
          {formatStat(stat)}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <Button
          onClick={onView}
          sx={{
            height: 40,
            borderRadius: '0 0 12px 12px',
            backgroundColor: colorToCss(titleColor),
            color: '#FFFFFF',
            textTransform: 'none',
            '&:hover': { backgroundColor: colorToCss(titleColor) },
          }}
        >
          {texts.shared('actions.view')}
        </Button>
      </Box>
    </Box>
  );
}
