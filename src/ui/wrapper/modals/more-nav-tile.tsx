import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { colorToCss } from '@/shared/utilities/colors';

/** An entry of the more menu: icon, label and an optional badge, marked while its page is open. */
export function MoreNavTile(props: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly highlighted: boolean;
  readonly color: number;
  readonly badge?: ReactNode;
  readonly onTap: () => void;
}) {
  const { highlighted } = props;
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        position: 'relative',
        width: '100%',
        height: 48,
        justifyContent: 'flex-start',
        gap: 2,
        px: 3,
        bgcolor: highlighted ? colorToCss((props.color & 0xffffff) | 0x1c000000) : undefined,
        color: highlighted ? '#FFFFFF' : '#69717F',
      }}
    >
      {highlighted && (
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            top: 8,
            width: 8,
            height: 32,
            bgcolor: colorToCss(props.color),
          }}
        />
      )}
      {props.icon}
      <Typography sx={{ color: highlighted ? '#FFFFFF' : '#B4C1D9', fontWeight: 500 }}>
        {props.label}
      </Typography>
      {props.badge}
    </ButtonBase>
  );
}

/** The badge of an entry: its number in bold on a chip of the title's colour. */
export function MoreNavBadge({ text, color }: { readonly text: string; readonly color: number }) {
  return (
    <Box
      data-testid="more-nav-badge"
      sx={{
        px: 1,
        py: '2px',
        borderRadius: '999px',
        bgcolor: colorToCss(color),
        color: '#FFFFFF',
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {text}
    </Box>
  );
}
